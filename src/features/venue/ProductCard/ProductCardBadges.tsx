import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Product } from '@/model/venue';
import type { DayWindow } from '@/rules/timetable';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { FavoriteButton } from '@/features/favorites/toggle/FavoriteButton/FavoriteButton';
import { CardInfoPill } from '../atoms/CardInfoPill/CardInfoPill';
import { DiscountInfo } from '../atoms/DiscountInfo/DiscountInfo';
import { StockLeftBox } from '../atoms/StockLeftBox/StockLeftBox';
import { useStockQuantities } from '../atoms/StockLeftBox/useStockQuantities';
import { CountdownTimer } from '../countdown/CountdownTimer';
import { IN_PICTURE, OVER_DIMMED_IMAGE } from './pictureStack';
import { styles } from './styles';

type ProductCardBadgesProps = {
  item: Product;
  isProductAvailable: boolean;
  todayExpirationDate: DayWindow[] | null;
  showQrMark: boolean;
  cartQuantity: number;
  /** The percentage to show, when there is a discount and the switch is on. */
  discount: number | null;
};

/** What lies over a product's picture, corner by corner. */
export const ProductCardBadges = memo(function ProductCardBadges({
  item,
  isProductAvailable,
  todayExpirationDate,
  showQrMark,
  cartQuantity,
  discount,
}: ProductCardBadgesProps) {
  const withStock = !!useStockQuantities().getProductStockText(item, true);
  const over = (corner: keyof typeof IN_PICTURE) => [
    IN_PICTURE[corner],
    !isProductAvailable && OVER_DIMMED_IMAGE,
  ];
  let corner = null;
  if (!isProductAvailable) corner = <CardInfoPill alert label="No disponible hoy" style={over('topLeft')} />;
  else if (item.type === 'PURCHASE' && todayExpirationDate) {
    corner = (
      <CountdownTimer key={item._id} expirationDate={todayExpirationDate} pillStyle={over('topLeft')} />
    );
  } else if (showQrMark) {
    corner = (
      <CardInfoPill style={over('topLeft')}>
        <MaterialCommunityIcons
          name="qrcode"
          size={14}
          color={COLORS.neutral900}
          accessibilityLabel="Canje con QR"
        />
      </CardInfoPill>
    );
  }
  return (
    <>
      {corner}
      {cartQuantity > 0 ? (
        <View style={[styles.quantityBadge, over('topRight')]}>
          <Text style={styles.quantityText}>{cartQuantity}</Text>
        </View>
      ) : null}
      {withStock ? (
        <View style={[styles.bottomLeft, over('bottomLeft')]}>
          {discount !== null ? <DiscountInfo discount={discount} /> : null}
          <StockLeftBox product={item} small rounded />
        </View>
      ) : discount !== null ? (
        // Alone in its corner, the badge takes the corner's place itself.
        <DiscountInfo discount={discount} containerStyle={[styles.bottomLeftAlone, over('bottomLeft')]} />
      ) : null}
    </>
  );
});

type ProductCardControlsProps = {
  item: Product;
  cartQuantity: number;
  inFavorites: boolean;
  onAddPress?: () => void;
};

/**
 * The heart and the add button over a product's picture, drawn beside the card's press rather
 * than inside it: a control held in a control cannot be reached on its own.
 */
export const ProductCardControls = memo(function ProductCardControls({
  item,
  cartQuantity,
  inFavorites,
  onAddPress,
}: ProductCardControlsProps) {
  const withHeart = cartQuantity === 0 && (typeof item.isFavorite === 'boolean' || inFavorites);
  // Most cards of a menu have neither: no empty layer over their picture.
  if (!withHeart && !onAddPress) return null;
  return (
    <View style={styles.controls} pointerEvents="box-none">
      {withHeart ? <FavoriteButton product={item} inCard style={styles.heart} /> : null}
      {onAddPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Agregar"
          hitSlop={16}
          onPress={onAddPress}
          style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
        >
          <MaterialCommunityIcons name="plus" size={22} color={COLORS.neutral900} />
        </Pressable>
      ) : null}
    </View>
  );
});
