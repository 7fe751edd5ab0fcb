import { HOME_HORIZONTAL_PADDING } from '../../styles';

/** The space between two cards of a row, and between the last card and the end tile. */
export const CARD_GAP = 12;

/** How far past a row's right edge its cards are drawn ahead of a swipe, as a share of its width. */
export const DRAW_AHEAD_SHARE = 0.5;

export type RowView = { offset: number; width: number };

/**
 * How many of a row's cards start within its view or the margin past its right edge: at least one,
 * at most all of them.
 */
export function cardsInReach({ offset, width }: RowView, cardWidth: number, total: number): number {
  const reach = offset + width * (1 + DRAW_AHEAD_SHARE) - HOME_HORIZONTAL_PADDING;
  return Math.min(total, Math.max(1, Math.ceil(reach / (cardWidth + CARD_GAP))));
}
