import { StyleSheet } from 'react-native';

import { HOME_HORIZONTAL_PADDING } from '../styles';

export const styles = StyleSheet.create({
  carousel: { marginTop: 8 },
  // Each card reaches 12.5 into the next page's space.
  page: { flex: 1, marginLeft: 25, marginRight: -12.5 },
  guidePage: { flex: 1, marginHorizontal: HOME_HORIZONTAL_PADDING },
});
