/*
 * Layout of the place-type grid: rows of equal cells, each holding a tile of fixed height with its
 * name at the top left and its image at the opposite corner.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity, windowWidthShare } from '@/ui';

/**
 * Used for both width and height, which keeps the image box square.
 */
const TILE_IMAGE_SIZE = windowWidthShare(20);
const GAP = 12;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  grid: { padding: 20, gap: GAP },
  gridRow: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1 },
  tile: {
    maxWidth: '100%',
    height: 80,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: 12,
    backgroundColor: COLORS.neutral50,
  },
  // Anchored at the bottom-right corner and pushed past it, so the tile clips it.
  tileImage: {
    position: 'absolute',
    right: -20,
    bottom: -20,
    width: TILE_IMAGE_SIZE,
    height: TILE_IMAGE_SIZE,
    backgroundColor: setColorOpacity(COLORS.neutral50, 0),
  },
  tileName: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, textAlign: 'left' },
});
