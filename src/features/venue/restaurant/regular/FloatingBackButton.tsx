/** iOS leaves the floating bar without a back button: the swipe goes back. */
export function FloatingBackButton() {
  return null;
}
