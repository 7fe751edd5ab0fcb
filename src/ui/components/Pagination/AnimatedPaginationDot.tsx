import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getDotOffset } from './dotOffset';
import { styles } from './styles';

export type PaginationDotProps = {
  index: number;
  length: number;
  progressValue: number | SharedValue<number>;
  dotInactiveColor: string;
};

/** One track of the page dots, with the fill that slides through it. */
export function AnimatedPaginationDot({
  index,
  length,
  progressValue,
  dotInactiveColor,
}: PaginationDotProps) {
  // A shared progress is read frame by frame on the animation thread; a plain one per drawing.
  const fillStyle = useAnimatedStyle(() => {
    const progress = typeof progressValue === 'number' ? progressValue : progressValue.value;
    return { transform: [{ translateX: getDotOffset(index, progress, length) }] };
  }, [index, length, progressValue]);

  return (
    <View style={[styles.track, { backgroundColor: dotInactiveColor }]}>
      <Animated.View testID={`pagination-fill-${index}`} style={[styles.fill, fillStyle]} />
    </View>
  );
}
