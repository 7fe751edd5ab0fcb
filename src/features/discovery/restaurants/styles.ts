import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  nearMeContent: { paddingBottom: 16 },
  // Room at the end for the map button.
  mapContent: { paddingTop: 16, paddingBottom: 80 },
});
