/*
 * Draws one venue of a submitted search as a pressable row and, beneath it, a horizontal strip of
 * its dishes. The dishes come from availableProducts, which gives each product its venue and then
 * keeps those that pass the availability rule; the strip is left out when none do. Pressing the
 * row logs the click and the selection, then opens the venue's screen by its id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { contentType } from '@/core/analytics/contentType';
import { logSelectContent } from '@/core/analytics/discoveryEvents';
import { logClick } from '@/core/analytics/events';
import { RestaurantLocationAndRating } from '@/features/components';
import type { Product, Restaurant } from '@/model/venue';
import { getDinerPlanContext } from '@/rules/dinerContext';
import { getIsProductAvailable } from '@/rules/productAvailability';
import { getIsRestaurantClosedNow } from '@/rules/restaurant';
import { getRestaurantProfileImage } from '@/rules/restaurantImages';
import { COLORS, Picture, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { FinalResultProductItem } from './FinalResultProductItem';
import { styles } from './styles';

const SCREEN_NAME = 'SearchFinalResults';
/**
 * The bullet belongs to the text because the label follows the location and rating on the same
 * line.
 */
export const CLOSED_TODAY = '• Cerrado por hoy';

export type FinalResultRestaurantItemProps = { restaurant: Restaurant };

/** The venue's dishes offered today, each carrying the venue for its card. */
export function availableProducts(restaurant: Restaurant): Product[] {
  // Read once per call, so that all dishes of a venue are tested against the same diner context.
  const context = getDinerPlanContext();
  // A venue without products gives an empty list. The venue is attached before the filter runs
  // because the rule is handed only the product and the context, and the spread makes a copy, so
  // the venue's own product objects stay unchanged.
  return (restaurant.products ?? [])
    .map((product) => ({ ...product, restaurant }))
    .filter((product) => getIsProductAvailable({ product }, context));
}

const ProductGap = () => <View style={styles.productGap} />;

/** A found venue: its row, then its dishes of today. */
export const FinalResultRestaurantItem = memo(function FinalResultRestaurantItem({
  restaurant,
}: FinalResultRestaurantItemProps) {
  const navigation = useNavigation();
  // memo: rows are drawn again on every page, and each dish is priced against the timetable
  const products = useMemo(() => availableProducts(restaurant), [restaurant]);
  const onPress = () => {
    const { _id, name } = restaurant;
    logClick('RESTAURANT', SCREEN_NAME, { restaurant_id: _id, restaurant_name: name });
    logSelectContent(contentType.RESTAURANT, _id, name, SCREEN_NAME);
    navigation.navigate('RestaurantStack', { screen: 'Restaurant', params: { restaurantId: _id } });
  };
  // The dish strip is a sibling of the Pressable, not its child, so touching or swiping the dishes
  // does not open the venue. The closed label is worked out while drawing, so a row that memo
  // skips keeps the label it had.
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <Picture
          decorative
          source={getRestaurantProfileImage(restaurant)}
          style={styles.profile}
          contentFit="cover"
        />
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {restaurant.name}
          </Text>
          <View style={styles.detailLine}>
            <RestaurantLocationAndRating restaurant={restaurant} />
            {getIsRestaurantClosedNow(restaurant) && <Text style={styles.closed}>{CLOSED_TODAY}</Text>}
          </View>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={22} color={COLORS.neutral700} />
      </Pressable>
      {products.length > 0 && (
        <FlatList
          horizontal
          data={products}
          keyExtractor={(product) => product._id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.products}
          ItemSeparatorComponent={ProductGap}
          renderItem={({ item }) => <FinalResultProductItem product={item} />}
        />
      )}
    </View>
  );
});
