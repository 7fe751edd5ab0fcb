/*
 * Covers the clip with a dim, pressable layer around one icon. The action serves twice: it is the
 * icon's own name and it picks the spoken label. The layer lies over the tap area while it shows,
 * so it needs a press handler of its own.
 */
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { PLAY_OVERLAY_ICON_SIZE, styles } from './styles';
import type { TapAction } from './useTapAction';

export type PlayOverlayProps = {
  onPress: () => void;
  action: TapAction;
  iconScale: SharedValue<number>;
};

/** The symbol of what the last tap did, pulsing over a darkened clip. */
export function PlayOverlay({ onPress, action, iconScale }: PlayOverlayProps) {
  // The scale is read inside the animated style, so the pulse moves the icon without rendering
  // this component again.
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: iconScale.value }] }));
  const label = action === 'play' ? 'Reproduciendo' : 'En pausa';
  return (
    <Pressable style={styles.overlay} onPress={onPress} accessibilityLabel={label} testID="play-overlay">
      <Animated.View style={pulse}>
        <MaterialCommunityIcons name={action} size={PLAY_OVERLAY_ICON_SIZE} color={COLORS.white} />
      </Animated.View>
    </Pressable>
  );
}
