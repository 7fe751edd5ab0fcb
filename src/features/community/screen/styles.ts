import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity, windowHeightShare } from '@/ui';

/** The header is a quarter of the window high; its picture a little less, so it never shows an edge. */
export const HEADER_HEIGHT = windowHeightShare(25);

export const communityContainerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
});

export const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, overflow: 'hidden', backgroundColor: COLORS.neutral00 },
  picture: { width: '100%', height: windowHeightShare(24) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: setColorOpacity(COLORS.neutral900, 0.35),
  },
  title: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.thirtytwo,
    color: COLORS.neutral00,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.neutral200 },
  sheetSpinner: { paddingVertical: 40 },
});
