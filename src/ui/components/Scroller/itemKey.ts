/** An item's `_id`; items that carry only `id` use it, and items with neither their position. */
export function itemKey(item: unknown, index: number): string {
  if (typeof item === 'object' && item !== null) {
    if ('_id' in item && typeof item._id === 'string') return item._id;
    if ('id' in item && (typeof item.id === 'string' || typeof item.id === 'number')) return String(item.id);
  }
  return String(index);
}
