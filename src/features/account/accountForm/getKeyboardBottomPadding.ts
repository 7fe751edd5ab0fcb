/** The form screen's bottom space: 16 less than the safe-area padding, never below 0. */
export function getKeyboardBottomPadding(bottomPadding: number): number {
  return bottomPadding > 0 ? bottomPadding - 16 : 0;
}
