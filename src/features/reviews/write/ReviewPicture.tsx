import { LinearGradient } from 'expo-linear-gradient';
import type { ImageSourcePropType } from 'react-native';

import { COLORS, Picture } from '@/ui';

import { styles } from './styles';

/** The venue's picture in a circle inside the brand's gradient ring. */
export function ReviewPicture({
  url,
  placeholder,
  name,
}: {
  url: string | undefined;
  placeholder: ImageSourcePropType;
  /** The venue's name, the picture's label; without it the picture says nothing. */
  name: string | undefined;
}) {
  const source = url ? { uri: url } : placeholder;
  return (
    <LinearGradient
      colors={[COLORS.primary, COLORS.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.ring}
    >
      {name ? (
        <Picture label={name} source={source} style={styles.picture} contentFit="cover" />
      ) : (
        <Picture decorative source={source} style={styles.picture} contentFit="cover" />
      )}
    </LinearGradient>
  );
}
