/** The bar's side margin, the same as the home sections'. */
export const TAB_BAR_SIDE_MARGIN = 20;

/** Each tab's share of the bar inside its side margins; 0 when that is not a number. */
export function getTabWidth(barWidth: number, tabCount: number): number {
  const width = (barWidth - 2 * TAB_BAR_SIDE_MARGIN) / tabCount;
  return Number.isFinite(width) ? width : 0;
}

/** Where the highlight's left edge sits under the focused tab. */
export function getHighlightLeft(focusedIndex: number, tabWidth: number): number {
  return TAB_BAR_SIDE_MARGIN + focusedIndex * tabWidth;
}

/** The background picture keeps its 80 by 17 proportion inside the side margins. */
export function getTabBarBackgroundHeight(windowWidth: number): number {
  return ((windowWidth - 2 * TAB_BAR_SIDE_MARGIN) * 17) / 80;
}
