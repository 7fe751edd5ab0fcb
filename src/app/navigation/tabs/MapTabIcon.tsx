/*
 * Draws a white map glyph in a ringed circle of fixed colours, the same whether or not the map tab
 * is focused.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

/**
 * Both the diameter and, halved, the corner radius come from this value, so the button stays round
 * when it changes.
 */
const SIZE = 50;

/** The raised round map button in the middle of the bar. */
export function MapTabIcon() {
  return (
    <View style={styles.box}>
      <View style={styles.picture}>
        <MaterialCommunityIcons name="map-outline" size={26} color={COLORS.white} />
      </View>
    </View>
  );
}

/**
 * The upward shift is a transform, which moves the drawing without changing the layout around it.
 */
const styles = StyleSheet.create({
  box: {
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -36 }],
  },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryContainer,
    borderWidth: 3,
    borderColor: COLORS.white,
  },
});
