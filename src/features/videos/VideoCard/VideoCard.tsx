/*
 * Draws a thumbnail card with a play mark and the venue's logo and name, and hands the whole video
 * to the caller on a press. The venue's details come from the record inside the video, while the
 * video's id list decides whether a press counts and whether the location and rating line shows.
 * The card keeps no state and does not navigate by itself.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, TouchableOpacity, View } from 'react-native';

import type { Video } from '@/model/video';
import { getRestaurantChainName } from '@/model/venue';
import { getRestaurantProfileImage } from '@/rules/restaurantImages';
import { COLORS, Text } from '@/ui';

import { RestaurantLocationAndRating } from '@/features/venue/RestaurantLocationAndRating/RestaurantLocationAndRating';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { PLAY_ICON_SIZE, styles } from './styles';

export type VideoCardProps = {
  video: Video;
  onCardPress: (video: Video) => void;
  /**
   * Applied after the card's own style, so a width given here wins over the default 140.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the logo's own style, so it wins in the same way.
   */
  profileImageStyle?: StyleProp<ImageStyle>;
  /** The chain's name rather than the branch's full one. */
  truncateRestaurantName?: boolean;
};

/** A video's thumbnail card; a video that belongs to no venue does not open. */
export function VideoCard({
  video,
  onCardPress,
  containerStyle,
  profileImageStyle,
  truncateRestaurantName = false,
}: VideoCardProps) {
  // May be missing: the card still draws, the full name falls back to an empty string and the
  // rating line is left out.
  const restaurant = video.restaurantData;
  const name = truncateRestaurantName ? getRestaurantChainName(restaurant?.name) : (restaurant?.name ?? '');
  // Holds the venue record for one id and a falsy value otherwise: ['r1'] with a record shows the
  // line, ['r1', 'r2'] does not.
  const oneVenue = video.restaurants?.length === 1 && restaurant;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => {
        // Without a list the press ends here, although the card still fades under the finger.
        if (video.restaurants) onCardPress(video);
      }}
      style={[styles.card, containerStyle]}
    >
      <View style={styles.thumbnailBox}>
        {video.thumbnail ? (
          <Image
            testID="video-thumbnail"
            // The video's title is said by its picture; the card reads it, then the venue it shows.
            accessibilityLabel={video.name}
            source={{ uri: video.thumbnail }}
            style={styles.thumbnail}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.play}>
          <MaterialCommunityIcons name="play" size={PLAY_ICON_SIZE} color={COLORS.white} />
        </View>
        <Image
          source={getRestaurantProfileImage(restaurant)}
          style={[styles.logo, profileImageStyle]}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.details}>
          {oneVenue ? <RestaurantLocationAndRating restaurant={restaurant} /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
