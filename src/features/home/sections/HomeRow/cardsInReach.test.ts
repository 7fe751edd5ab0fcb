import { HOME_HORIZONTAL_PADDING } from '../../styles';
import { CARD_GAP, cardsInReach } from './cardsInReach';

// Cards of 156 points with their gap: one starts every 168 points after the side inset.
const CARD = 156;
const STEP = CARD + CARD_GAP;
const width = 390;
// The view and half of it again past its right edge.
const reach = (offset: number) => offset + width * 1.5 - HOME_HORIZONTAL_PADDING;

it.each([
  ['at rest, the cards of the view and half a view more', 0, 16, Math.ceil(reach(0) / STEP)],
  ['swiped by one card, one more', STEP, 16, Math.ceil(reach(STEP) / STEP)],
  ['a card starting exactly at the margin is not drawn yet', STEP * 4 - reach(0), 16, 4],
  ['near the end, every card', 16 * STEP, 16, 16],
  ['a row shorter than the view, all of its cards', 0, 2, 2],
  ['a row with no cards, none', 0, 0, 0],
])('%s', (_case, offset, total, drawn) => {
  expect(cardsInReach({ offset, width }, CARD, total)).toBe(drawn);
});
