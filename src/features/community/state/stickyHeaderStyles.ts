import { Extrapolation, interpolate } from 'react-native-reanimated';

const clamped = (y: number, input: number[], output: number[]) => {
  'worklet';
  return interpolate(y, input, output, Extrapolation.CLAMP);
};

/**
 * The feed header's looks at list offset y, for a header of height h. The header sits in the list
 * and scrolls with it: adding y to its rise keeps it in place, so it rises at half the scroll speed.
 */
export function stickyHeaderStyles(y: number, h: number) {
  'worklet';
  const rise = clamped(y, [0, h], [0, -0.5 * h]);
  return {
    header: {
      transform: [{ translateY: y + clamped(y, [0, h], [0, -h / 2]) }],
      opacity: clamped(y, [0, 0.5 * h, 0.85 * h], [1, 0.5, 0]),
    },
    image: { transform: [{ translateY: rise }] },
    overlay: { transform: [{ translateY: rise }] },
    title: {
      transform: [{ translateY: clamped(y, [0, 0.9 * h], [0, -0.65 * h]) }],
      opacity: clamped(y, [0, 0.4 * h, 0.6 * h], [1, 0.7, 0]),
    },
  };
}
