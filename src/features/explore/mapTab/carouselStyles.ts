/*
 * Pins the carousel to both sides of its parent and gives its cards their shadow; the `bottom`
 * offset is added at render.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

/**
 * Added to the estimated card height to size the carousel.
 */
export const MAP_SELECTED_RESTAURANT_PADDING = 12;

export const carouselStyles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, paddingBottom: 24 },
  page: {
    flex: 1,
    paddingHorizontal: 12,
    paddingTop: 12,
    backgroundColor: COLORS.neutral00,
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
