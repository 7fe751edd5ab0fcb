import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  surface: { paddingHorizontal: 18, paddingVertical: 24, borderRadius: 16 },
});
