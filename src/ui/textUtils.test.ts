import { capitalizeFirstLetter, normalizeText } from './textUtils';

it.each([
  ['apple', 'Apple'],
  ['', ''],
  ['3 cafés', '3 cafés'],
  ['ñandú', 'Ñandú'],
  // A letter outside the basic plane is two code units; both must change together.
  ['\u{10428}bc', '\u{10400}bc'],
])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});

it.each([
  ['  Peña CAFÉ  ', 'pena cafe'],
  ['Ñoquis\tde la Abuela\n', 'noquis\tde la abuela'],
  ['Crème brûlée', 'creme brulee'],
  ['', ''],
])('normalizeText(%p) is %p', (text, expected) => {
  expect(normalizeText(text)).toBe(expected);
});
