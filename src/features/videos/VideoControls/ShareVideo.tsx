/*
 * Draws the share button of a video. The hook takes the video and returns the handler that the
 * press runs, so nothing about the shared item is built here.
 */
import { Pressable } from 'react-native';

import { useShareItem } from '@/core/links/useShareItem';
import type { Video } from '@/model/video';
import { COLORS, ShareIcon, Text } from '@/ui';

import { CONTROL_ICON_SIZE, styles } from './styles';

export type ShareVideoProps = { video: Video };

export function ShareVideo({ video }: ShareVideoProps) {
  const { share } = useShareItem({ video });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Compartir"
      onPress={share}
      style={styles.button}
    >
      <ShareIcon size={CONTROL_ICON_SIZE} color={COLORS.white} />
      <Text style={styles.actionTextStyle}>Compartir</Text>
    </Pressable>
  );
}
