import LottieView from 'lottie-react-native';

import animation from '@/assets/animations/regionChanging.json';

import { ANIMATION_SIDE, styles } from './styles';

/** A location marker that drops, bounces and rises again over its shadow, looping. */
export function RegionChangingAnimationView() {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop
      speed={0.8}
      resizeMode="cover"
      style={styles.animation}
      webStyle={{ width: ANIMATION_SIDE, height: ANIMATION_SIDE }}
    />
  );
}
