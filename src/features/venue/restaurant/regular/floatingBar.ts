import type { LayoutChangeEvent } from 'react-native';

/** The floating bar's look at scroll offset `y`: it fades in as the header's own tab row slides under it. */
export function floatingBarAppearance(y: number, headerHeight: number, tabContainerHeight: number) {
  'worklet';
  const start = headerHeight - 0.78 * tabContainerHeight;
  const end = headerHeight - 0.77 * tabContainerHeight;
  // Linear from start to end; a bar not measured yet switches at once.
  const t = end > start ? (y - start) / (end - start) : y >= start ? 1 : 0;
  return { opacity: Math.min(1, Math.max(0, t)), zIndex: -1 + 2 * t };
}

/** A cell the list reports as seen: an entry has its place in its section, a title or a gap none. */
type SeenCell = { index: number | null; section?: { index: number } };

/**
 * The section of the first entry seen. Titles and the gaps between sections carry no place, and a
 * gap is the cell of the section above: a gap just under the top would light the section gone by.
 */
export function firstSeenSection(cells: readonly SeenCell[]): number | undefined {
  return cells.find((cell) => cell.index !== null)?.section?.index;
}

/** What the first fully seen entry does to the highlight; nothing while a tab's own scroll runs. */
export function visibleSectionChange(
  firstVisibleIndex: number | undefined,
  currentIndex: number,
  tabScrolling: boolean,
): { currentIndex: number; resetHeaderRow: boolean } | null {
  if (tabScrolling || firstVisibleIndex === undefined || firstVisibleIndex === currentIndex) return null;
  return { currentIndex: firstVisibleIndex, resetHeaderRow: firstVisibleIndex === 0 };
}

/**
 * A layout handler that keeps a measured height: a screen hidden under another one (the web hides
 * it with `display: none`) measures 0 high, and a header of 0 would show the floating bar over the
 * header for the first frames back on the menu.
 */
export const keepShownHeight =
  (setHeight: ((height: number) => void) | undefined) =>
  ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > 0) setHeight?.(nativeEvent.layout.height);
  };
