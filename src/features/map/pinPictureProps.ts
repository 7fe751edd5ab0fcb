import type { ImageSource } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';

export type PinPictureProps = {
  source: ImageSource | ImageSourcePropType;
  /** The side of the round picture. */
  side: number;
  /** Once the picture has loaded or failed. */
  onSettled?: () => void;
};
