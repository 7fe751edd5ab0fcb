const BYTE_ORDER_MARK = '\uFEFF';

/**
 * The restaurant identifier a venue's QR code holds: the text before the first "|", taken as it
 * is, once the first byte-order mark has gone. Null when that part is empty.
 */
export function readVenueQrPayload(text: string): string | null {
  const [restaurantId] = text.replace(BYTE_ORDER_MARK, '').split('|');
  return restaurantId ? restaurantId : null;
}
