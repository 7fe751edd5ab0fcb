/*
 * Shows a payment's number and, when something is known about it, the method below. The payment
 * method is mapped to a brand, which picks the icon; the text comes from the brand for account
 * money and from the card digits otherwise.
 */
import { View } from 'react-native';

import type { Purchase } from '@/model/purchase';
import { COLORS, Text } from '@/ui';
import FontAwesome from '@/ui/icons/FontAwesome';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { getPaymentCardType, type PaymentCardType } from './paymentCard';
import { styles } from './styles';

/**
 * `as const` keeps the names as literals, which the icon's `name` prop can check. A new card type
 * needs an entry here, since BrandIcon looks its glyph up by type.
 */
const CARD_GLYPHS = {
  visa: { name: 'cc-visa', color: '#232458' },
  master: { name: 'cc-mastercard', color: '#EB001B' },
  amex: { name: 'cc-amex', color: '#016FD0' },
} as const;

function BrandIcon({ type }: { type: PaymentCardType }) {
  // Must return before the lookup below, because account money has no entry in CARD_GLYPHS.
  if (type === 'account_money') {
    // A stand-in for the wallet's own mark.
    return <MaterialCommunityIcons name="wallet" size={16} color={COLORS.secondaryContainer} />;
  }
  const glyph = CARD_GLYPHS[type];
  return <FontAwesome name={glyph.name} size={16} color={glyph.color} />;
}

/** The payment's number and how it was paid. */
export function ProductTransaction({ purchase }: { purchase: Pick<Purchase, 'mercadoPagoData'> }) {
  const data = purchase.mercadoPagoData;
  // Stays undefined for a missing method and for one that maps to no brand.
  const brand = data?.paymentMethod ? getPaymentCardType(data.paymentMethod) : undefined;
  const digits = data?.cardData?.lastFourDigits;
  // Account money is tested first, so it hides any digits that came with it. Otherwise digits 4242
  // read "* 4242", and a brand without digits shows its icon alone.
  const methodText = brand === 'account_money' ? 'Mercado Pago' : digits ? `* ${digits}` : undefined;
  // Brand or digits suffice for the method row; with neither, the divider goes too. An empty or
  // missing payment number is shown as a dash.
  return (
    <View style={styles.transaction}>
      <View style={styles.row}>
        <Text style={styles.transactionLabel}>N.º Transacción</Text>
        <Text style={styles.transactionValue}>{data?.mercadoPagoPaymentId || '-'}</Text>
      </View>
      {(!!brand || !!digits) && (
        <>
          <View style={styles.transactionDivider} />
          <View style={styles.row}>
            <Text style={styles.transactionLabel}>Método de Pago</Text>
            <View style={styles.method}>
              {brand && <BrandIcon type={brand} />}
              {methodText && <Text style={styles.transactionValue}>{methodText}</Text>}
            </View>
          </View>
        </>
      )}
    </View>
  );
}
