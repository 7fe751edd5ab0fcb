/*
 * Sets a centred column of full-width rounded blocks under a short title bar at the left, with
 * heights scaled through `wh`.
 */
import { StyleSheet } from 'react-native';

import { windowHeightShare as wh } from '@/ui/theme/windowShare';

export const styles = StyleSheet.create({
  container: { paddingTop: 20 },
  layout: { alignItems: 'center', marginHorizontal: 20 },
  title: { alignSelf: 'flex-start', width: '40%', height: wh(2), borderRadius: 2, marginBottom: 16 },
  block: { width: '100%', height: wh(18), borderRadius: 24, marginBottom: 20 },
});
