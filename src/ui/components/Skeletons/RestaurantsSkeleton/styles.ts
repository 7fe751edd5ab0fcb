/*
 * Sizes for the restaurant list placeholder.
 */
import { StyleSheet } from 'react-native';

import { windowHeightShare as wh } from '@/ui/theme/windowShare';

/**
 * The filters row must stretch across the centred layout, or its flexing chips would have no width
 * to share.
 */
export const styles = StyleSheet.create({
  container: { paddingTop: 20 },
  layout: { alignItems: 'center' },
  filters: { alignSelf: 'stretch', flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  chip: { flex: 1, height: 32, borderRadius: 8, marginHorizontal: 8 },
  card: { width: '90%', height: wh(20), borderRadius: 24, marginBottom: 20 },
});
