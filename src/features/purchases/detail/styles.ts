/*
 * Holds the spacing, type and colours for a pick-up block, a price summary and a bordered
 * transaction box.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

import { PURCHASE_HORIZONTAL_PADDING } from '../purchaseLayout';

/**
 * `marginLeft: 'auto'` on the amounts, the transaction value and `method` takes up the free width
 * and pushes them to the right edge. It does so only inside a parent laid out as a row, such as
 * `row`; in a column it would align the element itself. The dividers carry their own vertical
 * margins: `divider` takes 16 + 1 + 16 = 33 units of height and `transactionDivider` 12 + 1 + 12 =
 * 25, so extra margins on their neighbours add to that.
 */
export const styles = StyleSheet.create({
  pickup: { marginTop: 20, marginBottom: 8 },
  summaryTitle: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.sixteen,
    marginTop: 16,
    marginBottom: 12,
  },
  lines: { gap: 12 },
  divider: { height: 1, backgroundColor: COLORS.neutral100, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.sixteen, color: COLORS.neutral900 },
  totalNote: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral600,
    marginLeft: 6,
  },
  totalAmount: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
    marginLeft: 'auto',
  },
  savings: { marginTop: 12 },
  savingsText: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.primaryContainer,
    marginLeft: 6,
  },
  savingsAmount: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.fourteen,
    color: COLORS.primaryContainer,
    marginLeft: 'auto',
  },
  summaryEnd: { paddingBottom: 20 },
  transaction: {
    backgroundColor: COLORS.neutral00,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.neutral100,
    marginHorizontal: PURCHASE_HORIZONTAL_PADDING,
    marginVertical: 24,
    paddingVertical: 14,
    paddingHorizontal: 18,
  },
  transactionDivider: { height: 1, backgroundColor: COLORS.neutral100, marginVertical: 12 },
  transactionLabel: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral600 },
  transactionValue: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
    marginLeft: 'auto',
  },
  method: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 'auto' },
});
