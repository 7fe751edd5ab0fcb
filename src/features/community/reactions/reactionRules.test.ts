/*
 * Checks the reaction rules on plain values: which bubbles and emojis appear, where the picker
 * opens, which emoji a point hits and when a repeat is refused. Time is passed in as a number, so
 * no fake clock is needed.
 */
import {
  availableEmojis,
  createRepeatGuard,
  hitEmoji,
  pickerPosition,
  pickerWidth,
  reactionBubbles,
} from './reactionRules';

describe('the reaction bubbles', () => {
  it('keeps the reactions counted or given, in their order, the diner’s marked', () => {
    // The input order differs from the result's, which follows POST_REACTIONS. Fire has no count
    // but stays because the user gave it.
    const bubbles = reactionBubbles({ reactions: { wow: 2, heart: 1, fire: 0 }, userReactions: ['fire'] });
    expect(bubbles).toEqual([
      { emoji: '❤️', count: 1, userReacted: false },
      { emoji: '🔥', count: 0, userReacted: true },
      { emoji: '😮', count: 2, userReacted: false },
    ]);
    // Only fire is missing: heart and wow were counted for others, so they are still on offer.
    expect(availableEmojis(bubbles)).toEqual(['❤️', '🙋‍♂️', '😋', '👏', '😮']);
  });

  it('offers nothing once all six are given, and has no bubble without reactions', () => {
    const all = reactionBubbles({
      reactions: {},
      userReactions: ['heart', 'fire', 'raisedHand', 'yum', 'clap', 'wow'],
    });
    expect(availableEmojis(all)).toEqual([]);
    expect(reactionBubbles({})).toEqual([]);
  });
});

describe('the picker', () => {
  // Near the right edge the centre gives 320 + 15 - 126 = 209, cut to 360 - 252 - 20 = 88. On the
  // left, -111 is raised to 20. In the narrow window the right limit, 200 - 252 - 20 = -72, is
  // applied last and wins over the left margin.
  it.each([
    ['near the right edge of a 360 window', { left: 320, top: 500, width: 30 }, 360, { x: 88, y: 440 }],
    ['near the left edge', { left: 0, top: 500, width: 30 }, 360, { x: 20, y: 440 }],
    ['in a window narrower than the picker', { left: 100, top: 500, width: 30 }, 200, { x: -72, y: 440 }],
  ])('opens %s kept off the edges', (_, button, windowWidth, expected) => {
    expect(pickerWidth(6)).toBe(252);
    expect(pickerPosition(button, pickerWidth(6), windowWidth)).toEqual(expected);
  });

  it('opens higher by the inset it is given', () => {
    expect(pickerPosition({ left: 100, top: 500, width: 30 }, 52, 390, 24).y).toBe(416);
  });

  // In the window the emojis cover x 106 to 146 and 146 to 186, both y 404 to 444.
  const position = { x: 100, y: 400 };
  const boxes = [
    { emoji: '❤️', x: 6, y: 4, width: 40, height: 40 },
    { emoji: '🔥', x: 46, y: 4, width: 40, height: 40 },
  ];
  // Edges count as inside: x 206 is the last that hits the second, 207 misses. At x 151 the second
  // wins by exact hit, but at y 394 no box is hit exactly and the first widened one wins.
  it.each([
    ['inside the first', { x: 120, y: 420 }, 0],
    ['20 right of the second', { x: 100 + 86 + 20, y: 420 }, 1],
    ['32 above the first', { x: 120, y: 404 - 32 }, 0],
    ['where both widened areas overlap', { x: 100 + 46 - 10, y: 420 }, 0],
    ['on the left half of the second, within the first widened', { x: 100 + 46 + 5, y: 420 }, 1],
    ['above the second, within the first widened', { x: 100 + 46 + 5, y: 404 - 10 }, 0],
    ['21 right of the second', { x: 100 + 86 + 21, y: 420 }, null],
    ['33 below the first', { x: 120, y: 444 + 33 }, null],
  ])('hits %s', (_, point, index) => {
    const hit = hitEmoji(point, position, boxes);
    expect(hit?.index ?? null).toBe(index);
  });
});

describe('the repeat guard', () => {
  it('takes one choice of an emoji per 750 ms, each emoji on its own', () => {
    const accepts = createRepeatGuard(750);
    // The refusal at 749 does not restart the window, or 750 would fail too. The acceptance at 750
    // does, so 1499 comes 749 ms later and is refused.
    const choices: [string, number][] = [
      ['🔥', 0],
      ['🔥', 749],
      ['😮', 749],
      ['🔥', 750],
      ['🔥', 1499],
    ];
    expect(choices.map(([emoji, at]) => accepts(emoji, at))).toEqual([true, false, true, true, false]);
  });
});
