/*
 * Draws a fixed row: a title and a sentence in a column that takes the spare width, then a 64 by
 * 64 picture. It takes no props and reads no state, so the caller decides when it stands; the
 * public profile renders it once reviews are no longer loading and the list has no first entry.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, fontSizes, Picture, Text } from '@/ui';

import reviewsPicture from '@/assets/images/user-reviews.png';

/** The card of a user who has reviewed nothing yet. */
export function NoReviews() {
  return (
    <View style={styles.box}>
      <View style={styles.texts}>
        <Text style={styles.title}>Sin calificaciones</Text>
        <Text style={styles.text}>Este usuario aún no ha realizado ninguna calificación</Text>
      </View>
      <Picture decorative source={reviewsPicture} contentFit="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.neutral50,
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: fontSizes.sixteen, fontWeight: '700', color: COLORS.neutral900 },
  text: { fontSize: fontSizes.fourteen, color: COLORS.neutral700 },
  picture: { width: 64, height: 64 },
});
