import { Pressable, View } from 'react-native';

import type { Video } from '@/model/video';
import { COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { FavoriteVideo } from './FavoriteVideo';
import { ShareVideo } from './ShareVideo';
import { CONTROL_ICON_SIZE, styles } from './styles';

export type VideoControlsProps = {
  video: Video | null | undefined;
  isMuted: boolean;
  /** The player's mute handler: it logs the press, then flips the owner's state. */
  toggleMute: () => void;
};

/** The side buttons of a player: the heart of a one-venue video, share and mute. */
export function VideoControls({ video, isMuted, toggleMute }: VideoControlsProps) {
  if (!video) return null;
  return (
    <View style={styles.column}>
      {video.restaurants?.length === 1 && <FavoriteVideo restaurant={video.restaurantData} />}
      <ShareVideo video={video} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isMuted ? 'Activar sonido' : 'Silenciar'}
        onPress={toggleMute}
        style={styles.button}
      >
        <MaterialCommunityIcons
          name={isMuted ? 'volume-off' : 'volume-high'}
          size={CONTROL_ICON_SIZE}
          color={COLORS.white}
        />
      </Pressable>
    </View>
  );
}
