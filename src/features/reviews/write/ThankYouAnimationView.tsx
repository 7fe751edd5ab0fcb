import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';

import animation from '@/assets/animations/reviewThanks.json';

import { ANIMATION_WEB_STYLE, styles } from './styles';

const SPEED = 1.3;
// The animation's own length at its speed, and a margin: a player that never reports its end
// (failed to load) must not hold the review back.
const LONGEST_WAIT_MS = (animation.op / animation.fr / SPEED) * 1000 + 1500;

/** The thank-you animation, played once; `onFinish` runs once, when it has ended. */
export function ThankYouAnimation({ onFinish }: { onFinish: () => void }) {
  const finished = useRef(false);
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinish();
  };
  const latestFinish = useRef(finish);
  useEffect(() => {
    latestFinish.current = finish;
  });
  useEffect(() => {
    const timer = setTimeout(() => latestFinish.current(), LONGEST_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <LottieView
      testID="review-thanks-animation"
      source={animation}
      autoPlay
      loop={false}
      speed={SPEED}
      style={styles.animation}
      webStyle={ANIMATION_WEB_STYLE}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) finish();
      }}
      onAnimationFailure={finish}
    />
  );
}
