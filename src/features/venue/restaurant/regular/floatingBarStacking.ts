/** The floating bar's stacking order as the platform takes it: the phone orders views by any number. */
export function stackingOrder(zIndex: number): number {
  'worklet';
  return zIndex;
}
