import { StyleSheet } from 'react-native';

import { WINDOW_AT_START } from '@/ui';

import { HOME_HORIZONTAL_PADDING } from '../styles';

export const styles = StyleSheet.create({
  carousel: { width: WINDOW_AT_START.width, marginTop: 8 },
  // Each card reaches 12.5 into the next page's space.
  page: { flex: 1, marginLeft: 25, marginRight: -12.5 },
  guidePage: { flex: 1, marginHorizontal: HOME_HORIZONTAL_PADDING },
});
