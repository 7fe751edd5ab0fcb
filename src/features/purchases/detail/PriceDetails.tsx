/*
 * Builds the summary of a purchase from two parallel lists: `productsData` holds the lines as
 * priced when bought, `products` holds their refund state. The bought lines come first, then the
 * fee and coupon, then either the total or the full refund. Savings and the list of partial
 * refunds are added only while the purchase as a whole is not refunded.
 */
import { View } from 'react-native';

import { DiscountCouponAmount } from '@/features/checkout/priceRows/DiscountCouponAmount/DiscountCouponAmount';
import { ServiceFee } from '@/features/checkout/priceRows/ServiceFee/ServiceFee';
import { PurchaseProductStatus, PurchaseStatus, type Purchase } from '@/model/purchase';
import { getFormattedPrice } from '@/rules/money';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { ProductDetailItem } from '../ProductDetailItem/ProductDetailItem';
import { styles } from './styles';

type PricedPurchase = Pick<Purchase, 'status' | 'products' | 'productsData' | 'totals' | 'refundedPurchase'>;

/**
 * Typed wider than its two values so that `includes` accepts a line's status even when it is null
 * or missing; such lines simply don't match.
 */
const REFUND_STATUSES: readonly (string | null | undefined)[] = [
  PurchaseProductStatus.PARTIALLY_REFUNDED,
  PurchaseProductStatus.REFUNDED,
];

/** The refunded lines as priced when bought, each with the quantity given back. */
export function partialRefundLines({
  products,
  productsData,
}: Pick<PricedPurchase, 'products' | 'productsData'>) {
  // A line with 1 of 3 units refunded, bought at 1000 with 0.2 off, comes out as a copy of its
  // priced entry with quantity 1, and so shows 800. The bought entry itself keeps its 3.
  return products
    .filter((line) => REFUND_STATUSES.includes(line.status))
    .flatMap((line) => {
      // Joined by product id; if the same product was bought on two lines, the first entry
      // supplies the price.
      const data = productsData?.find((entry) => entry.product === line.product._id);
      // An empty array drops the line: without a priced entry, or with a refunded quantity of 0 or
      // none, there is nothing to show.
      return data && line.refundedQuantity ? [{ ...data, quantity: line.refundedQuantity }] : [];
    });
}

/** One line per refunded product that can be matched to what was bought. */
function renderPartialRefunds(purchase: Pick<PricedPurchase, 'products' | 'productsData'>) {
  // The index is part of the key because the same product can occur on more than one line.
  return partialRefundLines(purchase).map((productData, index) => (
    <ProductDetailItem key={`${productData.product}-${index}`} productData={productData} />
  ));
}

/** What was bought, the fee and coupon, and what was paid, saved or given back. */
export function PriceDetails({ purchase }: { purchase: PricedPurchase }) {
  // Without totals the optional rows disappear, while the total row still goes through the price
  // formatter with no amount.
  const totals = purchase.totals ?? {};
  // Concerns the purchase as a whole; single refunded lines are tested separately below.
  const refunded = purchase.status === PurchaseStatus.REFUNDED;
  const hasRefundedLines = purchase.products.some((line) => REFUND_STATUSES.includes(line.status));
  // Product savings alone decide whether the savings row appears; the coupon is added only to its
  // amount. 600 and 100 show 700, but 0 and 100 show no row.
  const saved = totals.savedAmount ?? 0;
  // The amounts are turned into booleans before `&&` because a plain 0 would be rendered as a bare
  // number, which React Native rejects outside a Text.
  return (
    <View style={styles.summaryEnd}>
      <Text style={styles.summaryTitle}>Resumen</Text>
      <View style={styles.lines}>
        {(purchase.productsData ?? []).map((productData, index) => (
          <ProductDetailItem key={`${productData.product}-${index}`} productData={productData} />
        ))}
      </View>
      {!!totals.serviceCostAmount && <ServiceFee amount={totals.serviceCostAmount} />}
      {!!totals.couponSavedAmount && <DiscountCouponAmount amount={totals.couponSavedAmount} />}
      <View style={styles.divider} />
      {refunded ? (
        <View style={styles.row}>
          <Text style={styles.totalLabel}>Devolución</Text>
          <Text style={styles.totalNote}>(100%)</Text>
          <Text style={styles.totalAmount}>
            {getFormattedPrice(purchase.refundedPurchase?.refundedAmount)}
          </Text>
        </View>
      ) : (
        <View style={styles.row}>
          <Text style={styles.totalLabel}>Total</Text>
          <Text style={styles.totalAmount}>{getFormattedPrice(totals.paidAmount)}</Text>
        </View>
      )}
      {!refunded && saved > 0 && (
        <View style={[styles.row, styles.savings]}>
          <MaterialCommunityIcons name="sale" size={18} color={COLORS.primaryContainer} />
          <Text style={styles.savingsText}>Ahorraste con Yantu</Text>
          <Text style={styles.savingsAmount}>
            {getFormattedPrice(saved + (totals.couponSavedAmount ?? 0))}
          </Text>
        </View>
      )}
      {!refunded && hasRefundedLines && (
        <>
          <View style={styles.divider} />
          <Text style={styles.summaryTitle}>Devoluciones</Text>
          <View style={styles.lines} testID="refund-lines">
            {renderPartialRefunds(purchase)}
          </View>
        </>
      )}
    </View>
  );
}
