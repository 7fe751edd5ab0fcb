import { TAB_INTERNAL_PADDING } from './styles';

const ITEM_SLOT = 80;
const EXPANDED_MARGIN = 40;

export type TabGeometryInput = {
  optionCount: number;
  expanded: boolean;
  /** The bar's laid-out width; 0 until its first layout. Read only when expanded. */
  measuredWidth: number;
  windowWidth: number;
};

/**
 * Width of the bar and of each option's slot. An expanded bar divides what it measured, so its
 * slots stay empty until the first layout; a compact bar knows its width up front.
 */
export function getTabGeometry({ optionCount, expanded, measuredWidth, windowWidth }: TabGeometryInput) {
  const barWidth = expanded ? windowWidth - EXPANDED_MARGIN : optionCount * ITEM_SLOT;
  const divided = expanded ? measuredWidth : barWidth;
  const itemWidth = optionCount > 0 && divided > 0 ? (divided - TAB_INTERNAL_PADDING) / optionCount : 0;
  return { barWidth, itemWidth };
}

/** Left edge of the highlight under the option at `selectedIndex`. */
export function getHighlightLeft(itemWidth: number, selectedIndex: number): number {
  return itemWidth * selectedIndex + TAB_INTERNAL_PADDING / 2;
}
