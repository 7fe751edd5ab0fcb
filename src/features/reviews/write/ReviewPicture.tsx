import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ImageSourcePropType } from 'react-native';

import { COLORS } from '@/ui';

import { styles } from './styles';

/** The venue's picture in a circle inside the brand's gradient ring. */
export function ReviewPicture({
  url,
  placeholder,
}: {
  url: string | undefined;
  placeholder: ImageSourcePropType;
}) {
  return (
    <LinearGradient
      colors={[COLORS.primary, COLORS.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.ring}
    >
      <Image source={url ? { uri: url } : placeholder} style={styles.picture} contentFit="cover" />
    </LinearGradient>
  );
}
