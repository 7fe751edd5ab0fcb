/*
 * Shows the card form inside a web view and passes what it submits to the checkout context. The
 * public key and email come from the store, while the total, the methods and the saved cards come
 * from the provider. Until these give a page text, a loader takes the screen; afterwards a second
 * loader stays over the web view until its first load ends.
 */
import { useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getMercadoPagoPublicKey } from '@/core/settings/settingsValues';
import { PageWebView } from '@/platform/webView/PageWebView';
import { useAppSelector } from '@/state/hooks';
import { COLORS, Loading } from '@/ui';

import { parseCardFormMessage } from './cardFormMessage';
import { getCardPaymentFormHtml } from './cardPaymentPage';
import { cardPageAddresses } from './cardPageAddresses';
import { usePaymentCardCheckout } from './PaymentCardCheckoutProvider';

/** The provider's card form in a web view, once the draft, the key and the venue's methods are known. */
export function CardPaymentPage() {
  const { createPayment, totalPrice, paymentMethods, userMercadoPago } = usePaymentCardCheckout();
  const email = useAppSelector((state) => state.auth.user?.email ?? '');
  // Depends on the region's country and stays undefined while the settings have not loaded.
  const publicKey = useAppSelector((state) =>
    state.settings.settings
      ? getMercadoPagoPublicKey(state.settings.settings, state.userLocation.region?.country)
      : undefined,
  );
  const { bottom } = useSafeAreaInsets();
  const [isLoaded, setLoaded] = useState(false);
  // memo: a new page text reloads the web view, and the diner's card with it
  const html = useMemo(
    () =>
      publicKey && totalPrice !== undefined && paymentMethods
        ? getCardPaymentFormHtml({ publicKey, email, totalPrice, paymentMethods, userMercadoPago })
        : undefined,
    [publicKey, email, totalPrice, paymentMethods, userMercadoPago],
  );

  // A draft total of 0 still gives a page, since the total is compared with undefined; an absent
  // key, total or list of methods keeps the loader.
  if (!html) return <Loading visible />;
  const { baseUrl, allowed } = cardPageAddresses();
  return (
    <View style={[styles.screen, { marginBottom: bottom }]}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.backgroundSecondary} />
      <PageWebView
        html={html}
        baseUrl={baseUrl}
        allowed={allowed}
        title="Pago con tarjeta"
        onMessage={(data) => {
          // Messages that do not parse as a card form give undefined and are dropped without any
          // notice to the diner.
          const formData = parseCardFormMessage(data);
          if (formData) createPayment(formData);
        }}
        onLoadEnd={() => setLoaded(true)}
        style={styles.page}
      />
      <Loading visible={!isLoaded} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  page: { flex: 1 },
});
