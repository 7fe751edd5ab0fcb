import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  // The brand's surface, not the design library's tint for raised surfaces.
  surface: { paddingHorizontal: 18, paddingVertical: 24, borderRadius: 16, backgroundColor: COLORS.surface },
});
