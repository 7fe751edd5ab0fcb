/*
 * Sizes for the profile placeholder. Heights are plain numbers with no share of the window, so
 * they do not grow on a taller screen.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

/**
 * The avatar's radius of 100 is over half its side of 120, which still gives a full circle. On a
 * screen 390 wide the layout leaves 342, so the name at 60% is about 205. Vertical margins add up
 * in React Native: savings sits 24 + 32 = 56 below the stats.
 */
export const styles = StyleSheet.create({
  layout: { paddingHorizontal: 24 },
  avatar: { alignSelf: 'center', width: 120, height: 120, borderRadius: 100, marginBottom: 24 },
  names: { alignItems: 'center', marginBottom: 24 },
  name: { width: '60%', height: 24, borderRadius: 4, marginBottom: 8 },
  userName: { width: '40%', height: 16, borderRadius: 4 },
  stats: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 24 },
  stat: { alignItems: 'center' },
  statValue: { width: 40, height: 24, borderRadius: 4, marginBottom: 4 },
  statLabel: { width: 60, height: 16, borderRadius: 4 },
  savings: { width: '100%', height: 100, marginVertical: 32 },
  reviews: { marginTop: 16 },
  reviewsTitle: { width: 100, height: 24, borderRadius: 4, marginBottom: 16 },
  review: { backgroundColor: COLORS.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  reviewHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  restaurant: { width: '40%', height: 20, borderRadius: 4 },
  date: { width: '20%', height: 16, borderRadius: 4 },
  reviewText: { width: '100%', height: 40, borderRadius: 4, marginBottom: 8 },
  rating: { width: 80, height: 16, borderRadius: 4 },
});
