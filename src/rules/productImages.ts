import type { ImageSourcePropType } from 'react-native';

import productPlaceholder from '@/assets/images/productPlaceholder.png';
import type { ImageRecord } from '@/model/image';
import type { Product } from '@/model/venue';

export function getProductImage(product: Product | null | undefined): ImageSourcePropType {
  const url = product?.images?.[0]?.url;
  return typeof url === 'string' && url ? { uri: url } : productPlaceholder;
}

/** Products inside rewards, coupons and purchases carry plain addresses; the views read {url} records. */
export function addUrlToProductImages<T extends { images?: readonly string[] | null }>(
  product: T,
): Omit<T, 'images'> & { images: Pick<ImageRecord, 'url'>[] } {
  return { ...product, images: (product.images ?? []).map((url) => ({ url })) };
}

/** Picture records as the image viewer reads them, in the same order; none for no list. */
export function getUriImages(images: readonly { url: string }[] | null | undefined): { uri: string }[] {
  return (images ?? []).map(({ url }) => ({ uri: url }));
}
