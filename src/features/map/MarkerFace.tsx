/*
 * Draws a pin's face from plain values, without knowing the map or the coordinate, so native
 * markers and the web pin layer can share it. Each optional part depends on its own value, while
 * the selection changes both the styles and the picture that markerPicture chooses. The picture's
 * outcome travels back up through onPictureSettled, which tells the native marker when it may stop
 * redrawing.
 */
import type { ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import mapRestaurantPlaceholder from '@/assets/images/map-restaurant-placeholder.jpg';
import { placeTypeImage } from '@/features/filters/placeTypes/placeTypesImages';
import { getRestaurantChainName } from '@/model/venue';
import { getFormattedPercentage } from '@/rules/percentage';
import { formatRestaurantRating } from '@/rules/restaurant';
import { COLORS, Picture, Text } from '@/ui';
import AntDesign from '@/ui/icons/AntDesign';

import type { MapMarkerProps } from './Map.types';
import { markerStyles as styles } from './markerStyles';

export type MarkerFaceProps = Omit<MapMarkerProps, 'coordinate' | 'onPress' | 'style'> & {
  /**
   * Called on load and on error alike, so a picture that fails also counts as settled and does not
   * leave a marker waiting.
   */
  onPictureSettled?: () => void;
};

/** An unselected pin shows its kind's tile; otherwise the venue's own picture, or the placeholder. */
export function markerPicture(
  placeType: string | undefined,
  image: string | undefined,
  isSelected: boolean,
): ImageSource | ImageSourcePropType {
  // A kind without a tile gives nothing here, so an unselected "panaderias" pin falls through to
  // the venue's own picture.
  const tile = isSelected ? undefined : placeTypeImage(placeType);
  if (tile) return tile;
  // An empty address counts as no picture and gets the placeholder.
  return image ? { uri: image } : mapRestaurantPlaceholder;
}

/** The face of a restaurant pin: discount tab, pill with picture and rating, caret, name label. */
export function MarkerFace({
  mode,
  image,
  maxDiscount = 0,
  placeType,
  rating = 0,
  name,
  isSelected = false,
  onPictureSettled,
}: MarkerFaceProps) {
  // This mode drops the caret and adds its own pill and picture styles; the discount, rating and
  // name follow the same rules in both modes.
  const single = mode === 'singleDisplay';
  // "Pizza Roma - Palermo" gives "Pizza Roma"; an empty name leaves nothing to show, and the label
  // is dropped.
  const chainName = getRestaurantChainName(name);
  // A discount or rating of 0 means there is none. The conditions end in null rather than using
  // &&, which would hand a bare 0 to the View, and React Native accepts text only inside a Text.
  // In a selected pin the size 14 caret comes before the size 12 one, so the smaller is painted on
  // top where they overlap.
  return (
    <View style={styles.column}>
      {maxDiscount ? (
        <View style={styles.discountTab}>
          <Text style={[styles.discountText, isSelected && styles.discountTextSelected]}>
            {`-${getFormattedPercentage(maxDiscount * 100, 0)}`}
          </Text>
        </View>
      ) : null}
      <View style={[styles.pill, single && styles.pillSingle, isSelected && styles.pillSelected]}>
        {/* The pin's name is its texts: the picture only shows its kind of place. */}
        <Picture
          decorative
          source={markerPicture(placeType, image, isSelected)}
          contentFit="cover"
          cachePolicy="memory-disk"
          onLoad={onPictureSettled}
          onError={onPictureSettled}
          style={[styles.picture, isSelected && styles.pictureSelected, single && styles.pictureSingle]}
        />
        {rating ? (
          <Text style={[styles.rating, isSelected && styles.ratingSelected]}>
            {formatRestaurantRating(rating)}
          </Text>
        ) : null}
      </View>
      {single ? null : (
        <View style={styles.caret}>
          {isSelected ? (
            <AntDesign name="caret-down" size={14} color={COLORS.neutral900} style={styles.caretOutline} />
          ) : null}
          <AntDesign name="caret-down" size={12} color={COLORS.neutral00} />
        </View>
      )}
      {chainName ? (
        <Text numberOfLines={2} style={[styles.label, isSelected && styles.labelSelected]}>
          {chainName}
        </Text>
      ) : null}
    </View>
  );
}
