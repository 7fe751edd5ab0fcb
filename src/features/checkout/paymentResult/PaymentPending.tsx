import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import type { PaymentsStackParamList } from '@/core/navigation/types';
import { MPStatus, PaymentMethodType, type Purchase } from '@/model/purchase';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { purchasesService } from '@/state/purchases/purchasesService';
import type { RootState } from '@/state/storeTypes';
import { COLORS, fontFamily, fontSizes, Text } from '@/ui';

import { recordPaymentPending, recordPaymentSuccess } from './paymentEndings';
import { createPaymentPoller } from './paymentPoller';
import { useLogPaymentFailed } from './useLogPaymentFailed';

type PendingRoute = RouteProp<PaymentsStackParamList, 'PaymentPending'>;

/** Follows the purchase on the server until its payment is confirmed, stays pending or fails. */
export function PaymentPending() {
  const navigation = useNavigation();
  const { params } = useRoute<PendingRoute>();
  const store = useStore<RootState>();
  const { height } = useWindowDimensions();
  const purchaseId = params?.purchaseId;
  const failed = params?.status === MPStatus.FAILURE;
  const paymentType = params?.paymentMethodType ?? PaymentMethodType.MERCADO_PAGO;
  const methodType = params?.paymentMethodType;
  const ended = useRef(false);
  const { logPaymentRejected } = useLogPaymentFailed();

  const rejected = useCallback(
    (purchase: Purchase | undefined) => {
      if (!purchaseId) return;
      void logPaymentRejected({ purchaseId, purchase, paymentType });
      navigation.dispatch(StackActions.popTo('PaymentDetails', { paymentFailed: true }));
    },
    [logPaymentRejected, navigation, paymentType, purchaseId],
  );

  useEffect(() => {
    inAppBrowser.dismiss();
  }, []);

  useEffect(() => {
    if (!purchaseId || failed) return undefined;
    const poller = createPaymentPoller(
      () => purchasesService.getPurchaseById(purchaseId).then(({ data }) => data),
      {
        success: (purchase) => {
          ended.current = true;
          void recordPaymentSuccess(purchase, methodType, store.getState());
          (navigation.getParent() ?? navigation).dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: 'PaymentsStack', params: { screen: 'PaymentSuccess', params: { purchase } } }],
            }),
          );
        },
        pending: (purchase) => {
          ended.current = true;
          recordPaymentPending(purchase, purchaseId);
          (navigation.getParent() ?? navigation).dispatch(
            StackActions.popTo('Home', { screen: 'HomeScreen' }),
          );
        },
        rejected: (purchase) => {
          ended.current = true;
          rejected(purchase);
        },
      },
    );
    poller.start();
    return () => poller.stop();
  }, [failed, methodType, navigation, purchaseId, rejected, store]);

  // A failed return link requests nothing: it ends at its first focus.
  useFocusEffect(
    useCallback(() => {
      if (!failed || ended.current) return;
      ended.current = true;
      rejected(undefined);
    }, [failed, rejected]),
  );

  if (!purchaseId) return null;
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
