/*
 * Renders the same pressable photos in one of two layouts: a full-width column for the sheet, or a
 * sideways-scrolling row of thumbnails for the card.
 */
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import type { ImageRecord } from '@/model/image';
import { Picture } from '@/ui';

import { SHEET_PHOTOS_END_SPACE } from './sheetPhotosEnd';
import { styles } from './styles';

export type ReviewPhotosProps = {
  images: readonly ImageRecord[];
  /** The sheet's column of full-width photos rather than the card's row of thumbnails. */
  vertical: boolean;
  onPhotoPress: (index: number) => void;
};

/** A review's photos in their order; each opens the viewer at its place. */
export function ReviewPhotos({ images, vertical, onPhotoPress }: ReviewPhotosProps) {
  // Sizes follow the live window height. At 800, a sheet photo is 240 tall and a thumbnail 120 by
  // 96.
  const { height } = useWindowDimensions();
  // The index in the key keeps it unique when a url appears twice. The label counts from 1, while
  // onPhotoPress gets the index from 0.
  const photos = images.map(({ url }, index) => (
    <Pressable
      key={`${index}-${url}`}
      accessibilityRole="button"
      accessibilityLabel={`Foto ${index + 1} de ${images.length}`}
      onPress={() => onPhotoPress(index)}
    >
      <Picture
        decorative
        source={{ uri: url }}
        contentFit="cover"
        style={
          vertical
            ? [styles.sheetPhoto, { height: height * 0.3 }]
            : [styles.thumbnail, { width: height * 0.15, height: height * 0.12 }]
        }
      />
    </Pressable>
  ));
  if (vertical) {
    return (
      <View style={styles.photoColumn}>
        {photos}
        <View style={{ height: height * SHEET_PHOTOS_END_SPACE }} />
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photoRow}>
      {photos}
    </ScrollView>
  );
}
