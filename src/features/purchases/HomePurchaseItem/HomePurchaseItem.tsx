/*
 * Turns a purchase into a pressable card by combining its own fields with the device position from
 * the store. Helpers format the hours, distance and code, and two of them answer with a marker
 * text when there is nothing to show, which the card swaps for its own wording. What a press does,
 * and when it is blocked, comes from the shared purchase hook.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, TouchableOpacity, View } from 'react-native';

import productPlaceholder from '@/assets/images/productPlaceholder.png';
import type { Purchase } from '@/model/purchase';
import { formatMeters, getDistanceFromRestaurant } from '@/rules/distance';
import { getOpeningClosingFormatted } from '@/rules/hoursTexts';
import { useAppSelector } from '@/state/hooks';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { formatDeliveryCode, usePurchasePress } from '../purchaseCards';
import { ARROW_SIZE, styles } from './styles';

export type HomePurchaseItemProps = { item: Purchase; touchableStyle?: StyleProp<ViewStyle> };

/** An active purchase on the home: today's pick-up hours and the code to show at the venue. */
export function HomePurchaseItem({ item, touchableStyle }: HomePurchaseItemProps) {
  const { onPress, disabled } = usePurchasePress(item);
  // Read through a selector, so the distance is worked out again when the stored position changes.
  const position = useAppSelector((state) => state.geolocation.location);
  const restaurant = item.restaurantData;
  // The result is either a range such as "12:00 - 15:30" or the marker "cerrado", which a missing
  // closing time also gives. The render compares with that exact word, so both must change
  // together.
  const window = getOpeningClosingFormatted(item.offerStartingDeliveryDate, item.offerClosingDeliveryDate);
  // A dash means the distance is unknown, and the name then stands alone; otherwise it follows in
  // brackets, as in "Café Central - Palermo (1.2 KM)".
  const distance = formatMeters(getDistanceFromRestaurant(restaurant?.location, position));
  const name = restaurant?.name ?? '';
  // An empty image address counts as none and gives the placeholder.
  const logo = restaurant?.profileImage ? { uri: restaurant.profileImage } : productPlaceholder;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, touchableStyle]}
    >
      <View style={styles.header}>
        <Image testID="purchase-logo" source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        <View style={styles.lines}>
          <Text style={styles.pickUp}>
            {window === 'cerrado' ? 'No disponible hoy' : `Acercate HOY de ${window}`}
          </Text>
          <Text style={styles.restaurant} numberOfLines={2}>
            {distance === '-' ? name : `${name} (${distance})`}
          </Text>
        </View>
        <MaterialCommunityIcons name="arrow-right" size={ARROW_SIZE} color={COLORS.neutral900} />
      </View>
      {item.deliveryCode ? (
        <View style={styles.codeBox}>
          {formatDeliveryCode(item.deliveryCode).map((half, index) => (
            <Text key={index} style={styles.code}>
              {half}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={styles.hint}>Mostrá este código en el local</Text>
    </TouchableOpacity>
  );
}
