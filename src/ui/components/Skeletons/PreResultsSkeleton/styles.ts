/*
 * Sizes for the pre-results rows, where circle and bar share one height.
 */
import { StyleSheet } from 'react-native';

import { windowHeightShare as wh } from '@/ui/theme/windowShare';

/**
 * Also the circle's radius: anything from half the side up gives a full circle, so the shape stays
 * round at whatever height this yields.
 */
const ROW_HEIGHT = wh(5);

export const styles = StyleSheet.create({
  // The search field above stays uncovered.
  container: { top: 75 },
  layout: { alignItems: 'center', marginHorizontal: 20 },
  row: { alignSelf: 'stretch', flexDirection: 'row' },
  circle: { width: ROW_HEIGHT, height: ROW_HEIGHT, borderRadius: ROW_HEIGHT, marginRight: 16 },
  bar: { flex: 1, height: ROW_HEIGHT, borderRadius: 12, marginBottom: 20 },
});
