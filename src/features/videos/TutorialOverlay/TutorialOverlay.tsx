import { Pressable } from 'react-native';

import { Text } from '@/ui';

import { styles } from './styles';
import { SwipeHintAnimation } from './SwipeHintAnimation';

export type TutorialOverlayProps = { onPress: () => void };

/** The first-use hint over a feed's videos; a tap anywhere dismisses it. */
export function TutorialOverlay({ onPress }: TutorialOverlayProps) {
  return (
    <Pressable style={styles.overlay} onPress={onPress} testID="video-tutorial">
      <SwipeHintAnimation />
      <Text style={styles.text}>Desliza para ver más</Text>
    </Pressable>
  );
}
