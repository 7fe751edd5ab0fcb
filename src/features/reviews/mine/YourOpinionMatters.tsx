/*
 * Draws a fixed banner of two texts beside a picture, with no props or state; the pending tab
 * places it under the tab buttons when there are entries to rate.
 */
import { Image, View } from 'react-native';

import userReviews from '@/assets/images/user-reviews.png';
import { Text } from '@/ui';

import { styles } from './styles';

/** The invitation above the pending entries; it takes no press. */
export function YourOpinionMatters() {
  return (
    <View style={styles.banner}>
      <View style={styles.bannerTexts}>
        <Text style={styles.bannerTitle}>¡Tu opinión cuenta!</Text>
        <Text style={styles.bannerText}>Ayúdanos a mejorar y comparte tu experiencia con los demás.</Text>
      </View>
      <Image source={userReviews} resizeMode="contain" style={styles.bannerImage} />
    </View>
  );
}
