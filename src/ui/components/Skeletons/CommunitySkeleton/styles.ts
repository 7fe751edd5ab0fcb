/*
 * Sizes for the community placeholder, fixed for the small shapes and taken from wh for the header
 * and images.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { windowHeightShare as wh } from '@/ui/theme/windowShare';

/**
 * The layout centres its children, so card needs alignSelf stretch to fill the width. Round shapes
 * use half their side as radius: 40 gives 20, and 25 gives 12.5. Two images at 48% leave 4% for
 * the gap of 12, which fits once the row is 300 wide.
 */
export const styles = StyleSheet.create({
  layout: { alignItems: 'center' },
  header: { width: '100%', height: wh(25) },
  card: { alignSelf: 'stretch', backgroundColor: COLORS.white, borderRadius: 16, padding: 20 },
  author: { flexDirection: 'row', marginBottom: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  names: { justifyContent: 'center' },
  name: { width: 120, height: 16, borderRadius: 4, marginBottom: 4 },
  handle: { width: 80, height: 12, borderRadius: 4 },
  text: { width: '100%', height: 60, borderRadius: 4, marginBottom: 12 },
  images: { flexDirection: 'row', gap: 12 },
  image: { width: '48%', height: wh(20), borderRadius: 12, marginBottom: 12 },
  place: { width: '80%', height: 40, borderRadius: 8 },
  reactions: { flexDirection: 'row', gap: 4, marginTop: 12 },
  reaction: { width: 25, height: 25, borderRadius: 12.5 },
});
