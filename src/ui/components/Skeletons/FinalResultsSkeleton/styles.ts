import { StyleSheet } from 'react-native';

import { windowHeightShare as wh } from '@/ui/theme/windowShare';

export const styles = StyleSheet.create({
  container: { paddingTop: 64 },
  layout: { alignItems: 'center' },
  group: { alignSelf: 'stretch' },
  restaurant: { width: '85%', height: wh(8), borderRadius: 12, marginVertical: 20, marginLeft: 20 },
  // Wider than the screen on purpose: the last tile is cut at the right edge.
  products: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  product: { width: '32%', height: wh(18), borderRadius: 8, marginRight: 20 },
});
