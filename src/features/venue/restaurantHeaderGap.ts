/** The space between the round buttons over a venue's or a product's pictures. */
export const RESTAURANT_PRODUCT_HEADER_GAP = 16;
