/*
 * Sizes for the product placeholder, with the side spacing of 20 set on each section instead of on
 * the layout.
 */
import { StyleSheet } from 'react-native';

import { windowHeightShare as wh } from '@/ui/theme/windowShare';

/**
 * Both layout and main need flex 1, since main can only take the free height if layout fills its
 * parent. The button keeps 60% of the bottom row and price flexes into the rest, from which its
 * bars are measured: in a row 350 wide, price gets 140 and its bars 56 and 112.
 */
export const styles = StyleSheet.create({
  layout: { flex: 1 },
  main: { flex: 1 },
  image: { width: '100%', height: wh(35) },
  details: { marginHorizontal: 20 },
  address: { width: '50%', height: wh(2), marginTop: 20, borderRadius: 20 },
  title: { width: '65%', height: wh(4), marginVertical: 20, borderRadius: 40 },
  line: { width: '65%', height: wh(1.5), marginBottom: 20 },
  divider: { width: '100%', height: 2, marginTop: 10, marginBottom: 20 },
  group: { marginHorizontal: 20, marginTop: 10, marginBottom: 20 },
  groupTitle: { width: '30%', height: wh(2), marginBottom: 20 },
  chips: { flexDirection: 'row' },
  chip: { width: '25%', height: wh(3.5), marginRight: 20 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20 },
  price: { flex: 1, justifyContent: 'space-between' },
  priceLabel: { width: '40%', height: wh(1), marginBottom: 2 },
  priceValue: { width: '80%', height: wh(2), marginBottom: 2 },
  button: { width: '60%', height: wh(5), borderRadius: 20 },
});
