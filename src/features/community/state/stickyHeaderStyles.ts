/** Piecewise linear between the points, holding the end values outside them. */
function clamped(y: number, input: number[], output: number[]): number {
  'worklet';
  if (y <= input[0]) return output[0];
  for (let i = 1; i < input.length; i += 1) {
    if (y <= input[i]) {
      const share = (y - input[i - 1]) / (input[i] - input[i - 1]);
      return output[i - 1] + share * (output[i] - output[i - 1]);
    }
  }
  return output[output.length - 1];
}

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
