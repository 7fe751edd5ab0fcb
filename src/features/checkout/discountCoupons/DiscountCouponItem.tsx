/*
 * Draws one coupon from plain props: title and optional description above, expiry and action in
 * the footer, a round notch at each side. It reads no store, so the hosting list decides whether
 * the coupon is applied, valid or can be applied at all. Being memoised, it skips a render only
 * when every prop is identical, the callback included.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { couponExpiryText } from '@/rules/discountCouponTexts';
import { Button, ButtonTheme, COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './itemStyles';

export type DiscountCouponItemProps = {
  title: string;
  description?: string | null;
  expirationDate?: string | null;
  isApplied: boolean;
  valid: boolean;
  /**
   * Left out where coupons are only shown: the footer then has neither the button nor the applied
   * label, and keeps its plain background even if isApplied is true.
   */
  onApply?: () => void;
};

/** A held coupon drawn as a ticket; an invalid one is veiled and takes no touch. */
export const DiscountCouponItem = memo(function DiscountCouponItem({
  title,
  description,
  expirationDate,
  isApplied,
  valid,
  onApply,
}: DiscountCouponItemProps) {
  // Order matters among the card's children. The veil comes after the body and footer so that it
  // lies over them and takes the touches meant for the button, which is not itself disabled. The
  // notches are purely decorative and hidden from screen readers.
  return (
    <View style={styles.card}>
      <View style={styles.body}>
        <View style={styles.tile}>
          <MaterialCommunityIcons name="sale" size={24} color={COLORS.neutral00} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      </View>
      <View style={[styles.footer, isApplied && onApply && styles.appliedFooter]}>
        <View style={styles.expiry}>
          <MaterialCommunityIcons name="clock-outline" size={16} color={COLORS.neutral700} />
          <Text style={styles.expiryText}>{couponExpiryText(expirationDate)}</Text>
        </View>
        {onApply &&
          (isApplied ? (
            <Text style={styles.applied}>Aplicado</Text>
          ) : (
            <Button
              theme={ButtonTheme.SIMPLE_TEXT}
              label="Aplicar"
              onPress={onApply}
              accessibilityLabel={`Aplicar ${title}`}
              style={styles.applyButton}
            />
          ))}
      </View>
      {!valid && <View style={styles.veil} testID="coupon-veil" />}
      <View
        style={[styles.notch, styles.notchLeft]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.notchBlock, styles.notchBlockLeft]} />
      </View>
      <View
        style={[styles.notch, styles.notchRight]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.notchBlock, styles.notchBlockRight]} />
      </View>
    </View>
  );
});
