/*
 * Lays product pictures out in a two-column grid by first cutting the flat list into pairs and
 * then drawing one row for each pair.
 */
import { View } from 'react-native';

import type { ImageRecord } from '@/model/image';
import { Picture } from '@/ui';

import { styles } from './styles';

export type RestaurantProductImagesProps = { productImages?: ImageRecord[] | null };

/** The guide venue's dishes, two to a row; an odd last picture keeps half its row. Unnamed in their records, they are not read. */
export function RestaurantProductImages({ productImages }: RestaurantProductImagesProps) {
  // Null, undefined and an empty list all draw nothing, so no empty grid takes up space.
  if (!productImages?.length) return null;
  const rows: (ImageRecord | null)[][] = [];
  // Three pictures A, B and C become [A, B] and [C, null]. The null keeps every row two long, and
  // its cell is still drawn without a picture, which stops C from stretching over the full width.
  for (let i = 0; i < productImages.length; i += 2)
    rows.push([productImages[i]!, productImages[i + 1] ?? null]);
  return (
    <View style={styles.grid} testID="restaurant-product-images">
      {rows.map(([first, second], row) => (
        <View key={`${first?.url}-${row}`} style={styles.gridRow}>
          <View style={[styles.gridCell, styles.gridCellFirst]}>
            <Picture
              decorative
              source={{ uri: first?.url }}
              contentFit="cover"
              style={styles.gridPicture}
              testID="product-picture"
            />
          </View>
          <View style={styles.gridCell}>
            {second && (
              <Picture
                decorative
                source={{ uri: second.url }}
                contentFit="cover"
                style={styles.gridPicture}
                testID="product-picture"
              />
            )}
          </View>
        </View>
      ))}
    </View>
  );
}
