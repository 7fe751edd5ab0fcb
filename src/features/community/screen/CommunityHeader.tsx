/*
 * Layers a picture, a dark overlay and the title inside a clipped box, each moved by an animated
 * style handed in from the sticky header hook. It keeps no state of its own.
 */
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { TextStyle, ViewStyle } from 'react-native';

import communityHeader from '@/assets/images/community-header.jpg';
import { Picture } from '@/ui';

import { styles } from './styles';

export type CommunityHeaderProps = {
  headerAnimatedStyle: AnimatedStyle<ViewStyle>;
  parallaxImageAnimatedStyle: AnimatedStyle<ViewStyle>;
  parallaxOverlayAnimatedStyle: AnimatedStyle<ViewStyle>;
  titleAnimatedStyle: AnimatedStyle<TextStyle>;
};

/** The feed's picture header, which rises and fades as the feed scrolls. */
export function CommunityHeader({
  headerAnimatedStyle,
  parallaxImageAnimatedStyle,
  parallaxOverlayAnimatedStyle,
  titleAnimatedStyle,
}: CommunityHeaderProps) {
  // Drawing order matters: the overlay covers the picture and the title comes last, on top. The
  // overlay is a sibling of the picture's view, so it needs its own style with the same rise to
  // stay over it.
  return (
    <Animated.View style={[styles.header, headerAnimatedStyle]} testID="community-header">
      <Animated.View style={parallaxImageAnimatedStyle}>
        <Picture decorative source={communityHeader} contentFit="cover" style={styles.picture} />
      </Animated.View>
      <Animated.View style={[styles.overlay, parallaxOverlayAnimatedStyle]} />
      <Animated.Text
        style={[styles.title, titleAnimatedStyle]}
        accessibilityRole="header"
        testID="community-title"
      >
        Comunidad
      </Animated.Text>
    </Animated.View>
  );
}
