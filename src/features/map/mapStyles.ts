/*
 * Styles a map that fills its container and the round button floating over it, whose bottom offset
 * useMapFrame computes rather than this sheet.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const mapStyles = StyleSheet.create({
  container: { flex: 1 },
  map: { ...StyleSheet.absoluteFill },
  locationButton: {
    position: 'absolute',
    right: 20,
    padding: 14,
    borderRadius: 50,
    backgroundColor: COLORS.neutral00,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
});
