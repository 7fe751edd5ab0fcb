/** The collapse progress of a fully collapsed header: every interpolation runs over 0 to this. */
export const HOME_HEADER_SCROLL_THRESHOLD = 80;
/** Radius of the panel's lower corners; also the space the home keeps above its content. */
export const HOME_HEADER_BORDER_RADIUS = 28;
/** The panel's base height below its top inset. */
export const MIN_HEADER_HEIGHT = 78;
/** What the panel and its top inset lose when collapsed. */
export const COLLAPSED_MINUS_PADDING = 16;
