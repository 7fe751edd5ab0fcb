/*
 * Spacing of the filters bar, where whichever part comes first carries the left inset.
 */
import { StyleSheet } from 'react-native';

export const BAR_SIDE_INSET = 20;

export const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  allChip: { marginLeft: BAR_SIDE_INSET, marginRight: 6 },
  row: { gap: 6, paddingRight: BAR_SIDE_INSET },
  rowStart: { paddingLeft: BAR_SIDE_INSET },
});
