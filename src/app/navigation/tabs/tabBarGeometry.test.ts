/*
 * Pins the bar's arithmetic to worked numbers for one width, and the case without tabs.
 */
import { getHighlightLeft, getTabBarBackgroundHeight, getTabWidth } from './tabBarGeometry';

describe('a bar 390 wide with five tabs', () => {
  it('has tabs 70 wide on a background 74.375 high', () => {
    expect(getTabWidth(390, 5)).toBe(70);
    expect(getTabBarBackgroundHeight(390)).toBe(74.375);
  });

  // Each step is one tab width after the side margin: tab 2 sits at 20 + 2 * 70 = 160.
  it.each([
    [0, 20],
    [1, 90],
    [2, 160],
    [3, 230],
    [4, 300],
  ])('puts the highlight of tab %i at %i', (index, left) => {
    expect(getHighlightLeft(index, getTabWidth(390, 5))).toBe(left);
  });
});

// 350 / 0 is Infinity, which the function turns into 0.
it('gives no width to the tabs of a bar without tabs', () => {
  expect(getTabWidth(390, 0)).toBe(0);
});
