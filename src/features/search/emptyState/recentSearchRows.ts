/** The space above and below the text of a recent-search chip, and between two rows of chips. */
export const RECENT_RESULT_VERTICAL_PADDING = 8;
export const RECENT_SEARCH_ROWS = 3;

/** Three rows of chips of height `chipHeight` and the two gaps between them. */
export const recentSearchesMaxHeight = (chipHeight: number): number =>
  RECENT_SEARCH_ROWS * chipHeight + (RECENT_SEARCH_ROWS - 1) * RECENT_RESULT_VERTICAL_PADDING;
