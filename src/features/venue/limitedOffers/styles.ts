/*
 * Styles for the explanation modal. The card drops its padding so the picture reaches the edges,
 * and its hidden overflow clips the picture to the card's shape; the texts bring their own side
 * padding.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare } from '@/ui';

/**
 * The texts are centred as items, so the button needs its own stretch to take the full width.
 */
export const styles = StyleSheet.create({
  card: { paddingTop: 0, paddingHorizontal: 0, overflow: 'hidden' },
  picture: { width: '100%', height: windowHeightShare(20) },
  texts: { paddingHorizontal: 20, alignItems: 'center' },
  preTitle: { fontSize: fontSizes.sixteen, marginTop: 16, textAlign: 'center' },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twentyfour, textAlign: 'center' },
  separator: { width: '20%', height: 2, backgroundColor: COLORS.primaryContainer, marginVertical: 16 },
  line: { fontSize: fontSizes.fourteen, textAlign: 'center', marginBottom: 8, color: COLORS.neutral900 },
  bold: { fontFamily: fontFamily.ExtraBold800 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
