import { View } from 'react-native';

import { styles } from './styles';

export type ReproductionBarProps = {
  /** Whole seconds. */
  currentTime: number;
  duration: number;
};

/** How far into the clip the player is, across the bottom edge. */
export function ReproductionBar({ currentTime, duration }: ReproductionBarProps) {
  const filled = duration > 0 ? Math.min(currentTime / duration, 1) * 100 : 0;
  return (
    <View style={styles.bar} testID="reproduction-bar" pointerEvents="none">
      <View style={styles.barTrack} />
      <View style={[styles.barFill, { width: `${filled}%` }]} testID="reproduction-bar-fill" />
    </View>
  );
}
