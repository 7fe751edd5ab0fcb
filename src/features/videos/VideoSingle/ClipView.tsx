import { VideoView } from 'expo-video';

import type { ClipViewProps } from './ClipView.types';
import { styles } from './styles';

/** The clip fitted whole in its area, without the platform's controls. */
export function ClipView({ player }: ClipViewProps) {
  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={styles.clip}
      pointerEvents="none"
    />
  );
}
