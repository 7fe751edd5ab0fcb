import { VideoView } from 'expo-video';
import VideoPlayerWeb from 'expo-video/build/VideoPlayer.web';

import type { ClipViewProps } from './ClipView.types';
import { styles } from './styles';

/** The clip fitted whole in its area, without the browser's controls. */
export function ClipView({ player }: ClipViewProps) {
  // The web view is typed for the browser's player class, which is what the web build makes.
  return (
    <VideoView
      player={player instanceof VideoPlayerWeb ? player : undefined}
      nativeControls={false}
      contentFit="contain"
      playsInline
      style={styles.clip}
      pointerEvents="none"
    />
  );
}
