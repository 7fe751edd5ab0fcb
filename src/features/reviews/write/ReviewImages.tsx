/*
 * Shows the photos attached to a review being written and lets the user add or remove them. The
 * list belongs to the parent: picking and removing each compute a new array through the
 * reviewImages helpers and hand it to `setImages`, and the row redraws from the `images` prop. The
 * picker sheet stays mounted beside the row and is opened through a ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { mapReviewLog } from '@/state/reviews/reviewUtils';
import type { PendingReviewItem } from '@/state/reviews/types';
import { COLORS, ImagePickerBottomSheet, type PickedImage, Picture, Text } from '@/ui';
import MaterialIcons from '@/ui/icons/MaterialIcons';

import { addPickedImages, MAX_REVIEW_IMAGES, removeImage } from './reviewImages';
import { styles } from './styles';

export type ReviewImagesProps = {
  pendingPurchaseReview: PendingReviewItem;
  images: PickedImage[];
  /**
   * Receives the whole next list, not a change to it.
   */
  setImages: (images: PickedImage[]) => void;
};

/** The add button and the chosen photos, each with its remove button. */
export function ReviewImages({ pendingPurchaseReview, images, setImages }: ReviewImagesProps) {
  const picker = useRef<BottomSheetModal>(null);
  // The same log data goes with the click that opens the picker and into the picker itself.
  const reviewLog = mapReviewLog(pendingPurchaseReview);
  const openPicker = () => {
    Keyboard.dismiss();
    logClick('REVIEW_ADD_IMAGES_OPEN_OPTIONS', '', reviewLog);
    // The ref is null until the picker has mounted, hence the optional call.
    picker.current?.present();
  };
  return (
    <View style={styles.images}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Agregar imágenes"
        style={styles.addButton}
        onPress={openPicker}
      >
        <MaterialIcons name="add-a-photo" size={26} color={COLORS.primary} />
      </Pressable>
      {images.length === 0 ? (
        <Text numberOfLines={2} style={styles.noPhotos}>
          ¡Agregá imágenes y destacá tu reseña!
        </Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.photoList}
        >
          {images.map((image, index) => (
            <View key={image.id ?? image.uri} style={styles.photoBox} testID="review-photo">
              <Picture
                label={`Foto ${index + 1} de ${images.length}`}
                source={{ uri: image.uri }}
                style={styles.photo}
                contentFit="cover"
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Quitar imagen"
                style={styles.removePhoto}
                onPress={() => setImages(removeImage(images, image.id))}
              >
                <MaterialIcons name="close" size={14} color={COLORS.neutral00} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      )}
      <ImagePickerBottomSheet
        ref={picker}
        maxImageItems={MAX_REVIEW_IMAGES}
        setIdsFromFileName
        pendingPurchaseReviewLog={reviewLog}
        onResponse={(picked) => {
          // Merges into the list of the current render. With 9 held and 3 new ones picked, the
          // result has 10 photos and the last two are left out.
          const next = addPickedImages(images, picked);
          // A null means nothing new was picked, so the parent's state is left alone.
          if (next) setImages(next);
        }}
      />
    </View>
  );
}
