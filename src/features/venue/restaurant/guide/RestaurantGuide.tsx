/*
 * Lays out a guide venue as one scrolling page: the shared header on top, then the venue's
 * description in a bordered review box, then its product pictures. It holds no state and starts no
 * requests; all it shows comes from the restaurant prop.
 */
import { ScrollView, View } from 'react-native';

import type { Restaurant } from '@/model/venue';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { HeaderRestaurant } from '../header/HeaderRestaurant';
import { RestaurantProductImages } from '../header/RestaurantProductImages';
import { styles } from './styles';

export type RestaurantGuideProps = { restaurant: Restaurant };

/** A guide listing: the header, the service's review and the dishes; nothing to buy or redeem. */
export function RestaurantGuide({ restaurant }: RestaurantGuideProps) {
  // A missing description leaves the review box with its title and empty text, while missing
  // product pictures make RestaurantProductImages draw nothing at all.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="restaurant-guide">
      <HeaderRestaurant restaurant={restaurant} />
      <View style={styles.body}>
        <View style={styles.review}>
          <View style={styles.reviewTitleRow}>
            <Text role="heading" style={styles.reviewTitle}>
              Reseña de Yantu
            </Text>
            <MaterialCommunityIcons name="check-decagram" size={16} color={COLORS.primary} />
          </View>
          <Text style={styles.reviewText}>{restaurant.description ?? ''}</Text>
        </View>
        <RestaurantProductImages productImages={restaurant.productImages} />
      </View>
    </ScrollView>
  );
}
