import { Dimensions, StyleSheet } from 'react-native';

const { width } = Dimensions.get('window');
const SIDE = 20;

/** One card fills the home's content; with more, the next one shows at the edge. */
export const purchaseCardWidth = (count: number): number => (count > 1 ? width * 0.9 : width) - 2 * SIDE;

export const styles = StyleSheet.create({
  block: { marginTop: 20 },
  content: { paddingHorizontal: SIDE },
  gap: { width: 20 },
});
