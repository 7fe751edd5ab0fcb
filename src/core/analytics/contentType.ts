/** What a content selection or a product view is about. */
export const contentType = {
  CATEGORY: 'CATEGORY',
  PRODUCT: 'PRODUCT',
  RESTAURANT: 'RESTAURANT',
  VIDEO: 'VIDEO',
} as const;
export type contentType = (typeof contentType)[keyof typeof contentType];
