/*
 * Sizes for the restaurant placeholder. Sections carry their own side spacing, so the cover can
 * span the full width.
 */
import { StyleSheet } from 'react-native';

import { windowHeightShare as wh } from '@/ui/theme/windowShare';

/**
 * The 100% heights of day, rewards and category need a parent of set height, which is why
 * selectors and categories have wh(4). The selectors take 40% and 57%, leaving 3% between them.
 * The product image uses wh for its width too, which keeps it square. Beside its 12, the text bars
 * take 1.5 + 5 + 2 = 8.5, and the other 3.5 is split over two gaps.
 */
export const styles = StyleSheet.create({
  cover: { width: '100%', height: wh(32) },
  header: { marginTop: 16, marginHorizontal: 20 },
  name: { width: '70%', height: wh(4), marginBottom: 12 },
  detail: { width: '35%', height: wh(3), marginBottom: 12 },
  selectors: {
    height: wh(4),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 16,
    marginHorizontal: 20,
  },
  day: { width: '40%', height: '100%', borderRadius: 8 },
  rewards: { width: '57%', height: '100%', borderRadius: 8 },
  rewardsCard: { alignSelf: 'center', width: '90%', height: wh(12), borderRadius: 16 },
  // Wider than the screen on purpose: the last chip is cut at the right edge.
  categories: { height: wh(4), flexDirection: 'row', marginVertical: 24, marginHorizontal: 20 },
  category: { width: '40%', height: '100%', marginRight: 12, borderRadius: 16 },
  products: { marginHorizontal: 20 },
  product: { flexDirection: 'row', justifyContent: 'space-between' },
  productTexts: { flex: 1, justifyContent: 'space-between', marginRight: 20 },
  productName: { width: '80%', height: wh(1.5), borderRadius: 2 },
  productDescription: { width: '100%', height: wh(5), borderRadius: 2 },
  productButton: { width: '80%', height: wh(2), borderRadius: 2 },
  productImage: { width: wh(12), height: wh(12), borderRadius: 16 },
  divider: { width: '100%', height: 2, borderRadius: 2, marginVertical: 24 },
});
