/*
 * Shows a spinner and a waiting message while the provider around it follows the payment. The view
 * takes only the purchase id from the provider's context and handles no outcome itself: the
 * provider does the polling and navigates away once the payment ends.
 */
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, fontFamily, fontSizes, Text } from '@/ui';

import { PaymentPendingProvider, usePaymentPending } from './PaymentPendingProvider';

/** Follows the purchase until its payment is confirmed, stays pending or fails, while the diner waits. */
export function PaymentPending() {
  // The view is a separate component because usePaymentPending throws unless a provider sits above
  // its caller.
  return (
    <PaymentPendingProvider>
      <PaymentWaitingView />
    </PaymentPendingProvider>
  );
}

function PaymentWaitingView() {
  const { purchaseId } = usePaymentPending();
  const { height } = useWindowDimensions();
  // Opened without a purchase id, the provider starts no polling, so a spinner here would never
  // end.
  if (!purchaseId) return null;
  // The spinner's area takes a fifth of the window height, such as 160 of 800, and follows
  // rotation through useWindowDimensions.
  return (
    <View style={styles.screen}>
      <View style={[styles.animation, { height: height * 0.2 }]}>
        <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Procesando" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          Procesando el pago
        </Text>
        <Text style={styles.body}>Por favor, espera mientras procesamos tu pago..</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: COLORS.background },
  animation: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  texts: { paddingHorizontal: 20, paddingTop: 8 },
  title: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.nineteen,
    textAlign: 'center',
    color: COLORS.neutral900,
  },
  body: {
    fontFamily: fontFamily.Medium500,
    fontSize: fontSizes.fifteen,
    lineHeight: fontSizes.twentyfour,
    textAlign: 'center',
    marginVertical: 12,
    color: COLORS.neutral900,
  },
});
