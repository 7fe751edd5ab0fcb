import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { contentType } from '@/core/analytics/contentType';
import { logSelectContent } from '@/core/analytics/discoveryEvents';
import type { Restaurant } from '@/model/venue';
import { SHOW_CODE_STATUSES, SHOW_DISTANCE_BY_STATUS, type OrderStatusKey } from '@/rules/purchaseStatus';
import { Text } from '@/ui';

import { RestaurantInfoPressable } from '../RestaurantInfoPressable/RestaurantInfoPressable';
import { CodeDisplay } from './CodeDisplay';
import { orderGradientOf, orderHeaderOf } from './orderHeaders';
import { styles } from './styles';

export type OrderDetailsBoxProps = {
  restaurant: Restaurant;
  /** A purchase status as shown, the reward's pick-up or a redeemed coupon. */
  status: OrderStatusKey;
  deliveryCode?: string;
  isPurchase?: boolean;
  dateText?: string;
};

/** The status header of a purchase, a reward waiting to be handed over or a redeemed coupon. */
export function OrderDetailsBox({
  restaurant,
  status,
  deliveryCode,
  isPurchase = false,
  dateText,
}: OrderDetailsBoxProps) {
  const navigation = useNavigation();
  const screen = useRoute().name;
  const header = orderHeaderOf(status);
  const showsCode = !!deliveryCode && (!isPurchase || SHOW_CODE_STATUSES.includes(status));

  const onRestaurantPress = () => {
    logSelectContent(contentType.RESTAURANT, restaurant._id, restaurant.name, screen);
    navigation.navigate('RestaurantStack', {
      screen: 'Restaurant',
      params: { restaurantId: restaurant._id },
    });
  };

  return (
    <View style={styles.box}>
      <LinearGradient
        colors={orderGradientOf(status)}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.gradient}
      />
      <View style={styles.card}>
        <View style={styles.iconRing}>
          <View style={styles.iconInner}>
            {header && (
              <MaterialCommunityIcons
                name={header.glyph.name}
                size={styles.glyph.width}
                color={header.glyph.color}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
            )}
          </View>
        </View>
        {header && (
          <Text accessibilityRole="header" style={[styles.title, { color: header.titleColor }]}>
            {header.title}
          </Text>
        )}
        {showsCode && <CodeDisplay code={deliveryCode} />}
        {!!dateText && (
          <View style={styles.dateRow}>
            <Text style={styles.dateLabel}>Fecha</Text>
            <Text style={styles.dateText}>{dateText}</Text>
          </View>
        )}
        <RestaurantInfoPressable
          restaurant={restaurant}
          onPress={onRestaurantPress}
          disabled={!restaurant.active}
          showDistance={SHOW_DISTANCE_BY_STATUS.includes(status)}
        />
      </View>
    </View>
  );
}
