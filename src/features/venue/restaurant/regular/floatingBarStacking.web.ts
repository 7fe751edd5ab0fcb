/**
 * The floating bar's stacking order as CSS takes it. CSS drops a stacking order that is not a
 * whole number, so the bar kept the 0 every view starts with and lay over the list: hidden, it
 * still took the taps meant for the header's buttons under it. The sign is what puts the bar
 * beneath (−1) or over (1) the list, and past the bar's range it no longer changes, so a scroll
 * step writes no style.
 */
export function stackingOrder(zIndex: number): number {
  'worklet';
  return Math.sign(zIndex);
}
