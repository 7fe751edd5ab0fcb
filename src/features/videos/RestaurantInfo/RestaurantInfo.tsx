/*
 * Draws a pressable strip with a venue's logo, chain name, distance and rating. The single venue
 * record supplies what is drawn, while the length of the id list decides where a press leads and
 * whether the line with distance and rating appears. With one id the press opens the drawn venue,
 * with several it goes to a list of those ids, and with none it does nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { getRestaurantChainName, type Restaurant } from '@/model/venue';
import { formatRestaurantRating } from '@/rules/restaurant';
import { getRestaurantProfileImage } from '@/rules/restaurantImages';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

// By path: the carousel is itself a shared piece, so the shared index would import itself.
import { useOpenRestaurant } from '@/features/discovery/useOpenRestaurant';
import { DistanceFromRestaurant } from '@/features/venue/atoms/DistanceFromRestaurant/DistanceFromRestaurant';
import { StripBackground } from './StripBackground';
import { CHEVRON_SIZE, STAR_SIZE, styles } from './styles';

export type RestaurantInfoProps = {
  /** The venue the video presents. */
  restaurant: Restaurant | null | undefined;
  /** The video's venue ids: one opens that venue, several the list of them. */
  restaurants: string[] | null | undefined;
};

/** The strip that leads from a video to its venue, or to its venues. */
export function RestaurantInfo({ restaurant, restaurants }: RestaurantInfoProps) {
  const navigation = useNavigation();
  const openRestaurant = useOpenRestaurant();
  const routeName = useRoute().name;
  // Stays below the hooks: React needs the same hooks in the same order on each render, with or
  // without a venue.
  if (!restaurant) return null;
  // A missing list counts as empty, so the logo and name still show but a press has no effect.
  const ids = restaurants ?? [];
  // Distance and rating belong to one branch, so they need exactly one id. The rating is forced to
  // a boolean further down because a bare 0 would be rendered as text outside a Text, which React
  // Native rejects.
  const isOneVenue = ids.length === 1;

  const onPress = () => {
    if (ids.length > 1) {
      logClick('RESTAURANTS_INFO', routeName, { restaurant_ids: ids });
      navigation.navigate('Restaurants', { restaurantIds: ids });
    } else if (isOneVenue) {
      // Opens the drawn record rather than ids[0], so both props are expected to name the same
      // venue.
      openRestaurant(restaurant._id, restaurant.name);
    }
  };

  // Cuts the branch off the name: 'Café Central - Palermo' shows as 'Café Central'.
  const chainName = getRestaurantChainName(restaurant.name);
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <StripBackground>
        <View style={styles.row}>
          <Image
            source={getRestaurantProfileImage(restaurant)}
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {chainName}
            </Text>
            {isOneVenue && (
              <View style={styles.details}>
                <DistanceFromRestaurant restaurantLocation={restaurant.location} style={styles.distance} />
                {!!restaurant.rating && (
                  <View style={styles.ratingChip} testID="video-rating">
                    <MaterialCommunityIcons name="star" size={STAR_SIZE} color={COLORS.logoCheddar} />
                    <Text style={styles.rating}>{formatRestaurantRating(restaurant.rating)}</Text>
                  </View>
                )}
              </View>
            )}
          </View>
          <MaterialCommunityIcons name="chevron-right" size={CHEVRON_SIZE} color={COLORS.white} />
        </View>
      </StripBackground>
    </Pressable>
  );
}
