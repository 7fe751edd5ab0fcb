/*
 * Insets the review button by the horizontal padding shared through purchaseLayout.
 */
import { StyleSheet } from 'react-native';

import { PURCHASE_HORIZONTAL_PADDING } from '../purchaseLayout';

export const styles = StyleSheet.create({
  button: { marginHorizontal: PURCHASE_HORIZONTAL_PADDING, marginTop: 16, gap: 8 },
});
