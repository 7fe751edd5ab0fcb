import { windowWidthShare } from '@/ui';

/** The width of every card of a home row, and of the row's end tile; taken once at load. */
export const SECTIONS_CARD_WIDTH = windowWidthShare(40);
