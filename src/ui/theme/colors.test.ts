/*
 * Pins palette entries to literal values and checks that the theme's colours agree with the
 * palette.
 */
import { COLORS, PAPER_THEME } from './colors';

it.each([
  ['primaryGradientStartLight', '#FFE1957f'],
  ['primaryGradientEndLight', '#f5b9537f'],
  ['whiteCheddarWithOpacity', '#FFF2D366'],
  ['blackWithOpacity', '#29252466'],
  ['successLightBackground', '#94EAB23f'],
  ['white', '#fff'],
  ['black', '#000'],
  ['neutral00', '#FFFFFF'],
  ['error', '#CC3604'],
  ['tertiary', '#CC3604'],
] as const)('%s is %s', (key, value) => {
  expect(COLORS[key]).toBe(value);
});

// COLORS may hold further keys; a PAPER_THEME key that is missing or differs fails.
it('carries every theme colour with the theme value', () => {
  expect(COLORS).toMatchObject(PAPER_THEME);
});
