/*
 * Lays out a bar pinned to its parent's top edge; the back control is out of the flow, so the name
 * centres on the full width between equal margins.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontSizes } from '@/ui';

import { restaurantTitle } from '../header/styles';

export const TOP_BAR_HEIGHT = 58;

export const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.background },
  topBar: { height: TOP_BAR_HEIGHT, justifyContent: 'center' },
  back: { position: 'absolute', top: 12 },
  name: {
    ...restaurantTitle,
    fontSize: fontSizes.eighteen,
    color: COLORS.black,
    textAlign: 'center',
    marginHorizontal: 56,
  },
});
