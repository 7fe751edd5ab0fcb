/*
 * Holds the typed text locally and turns it into a redemption request. Typing stores upper case,
 * blanks at the ends are dropped only when the code is derived, and the button and the return key
 * share one submit function. The outcome is not handled here: the thunk is dispatched without
 * waiting, and the store's redeeming flag swaps the button for a spinner and locks the field.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, TextInput, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { redeemDiscountCoupon } from '@/state/discountCoupons/discountCouponsThunks';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './inputStyles';

/** What the field holds, as it is stored: upper case. */
export const toCouponText = (typed: string) => typed.toUpperCase();

/** The code sent: the field's text without the blanks at its ends. */
export const toCouponCode = (text: string) => text.trim();

/** The field that adds a code to the diner's coupons; the hosting screen reacts to the redemption. */
export function CouponInput({ routeName }: { routeName: string }) {
  const dispatch = useAppDispatch();
  const redeeming = useAppSelector((state) => state.discountCoupons.redeemingCoupon);
  const [text, setText] = useState('');
  // Derived on each render, so the button and submit judge the same value: " nuevo300 " is kept as
  // " NUEVO300 " and gives "NUEVO300".
  const code = toCouponCode(text);

  const submit = () => {
    // The return key can call this with the button off, so blank text and a redemption under way
    // are refused here as well.
    if (!code || redeeming) return;
    logClick('REDEEM_DISCOUNT_COUPON', routeName, { discount_coupon_code: code });
    void dispatch(redeemDiscountCoupon({ code }));
    // Cleared without waiting for the reply, so a refused code has to be typed again.
    setText('');
  };

  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="ticket-percent-outline" size={20} color={COLORS.neutral700} />
      <TextInput
        value={text}
        onChangeText={(typed) => setText(toCouponText(typed))}
        placeholder="Ingresá el código"
        placeholderTextColor={COLORS.neutral500}
        accessibilityLabel="Código de cupón"
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={submit}
        editable={!redeeming}
        style={styles.field}
      />
      <View style={styles.action}>
        {redeeming ? (
          <ActivityIndicator color={COLORS.primaryContainer} accessibilityLabel="Canjeando cupón" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !code }}
            disabled={!code}
            onPress={submit}
            style={!code && styles.disabled}
          >
            <Text style={styles.buttonLabel}>Agregar cupón</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
