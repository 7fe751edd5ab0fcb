/*
 * Lets short form content fill the available height and sets the submit area off with a top
 * border.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1 },
  submitArea: { borderTopWidth: 1, borderTopColor: COLORS.neutral200, paddingHorizontal: 20 },
});
