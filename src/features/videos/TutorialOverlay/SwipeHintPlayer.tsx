import LottieView from 'lottie-react-native';

import swipeHintAnimation from '@/assets/animations/swipeHint.json';

import { HINT_SIDE, styles } from './styles';

/** A hand that swipes up along its track, looping. */
export function SwipeHintPlayer() {
  return (
    <LottieView
      source={swipeHintAnimation}
      autoPlay
      loop
      speed={0.7}
      style={styles.animation}
      webStyle={{ width: HINT_SIDE, height: HINT_SIDE }}
    />
  );
}
