/*
 * Checks that a message is found in a translation map kept as JSON text, and that every lookup
 * without a usable message ends in the default error text.
 */
import { makeTestStore } from '@/test/testStore';

import { DEFAULT_ERROR_MESSAGE, getTranslation, translate } from './getTranslation';

const MAP = JSON.stringify({ ACCOUNT_NOT_CONFIRMED: 'Tu cuenta todavía no está confirmada.', EMPTY: '' });

describe('translate', () => {
  // A parsed object inherits names such as 'constructor', so a plain property read would find
  // something the map never held. In the list row '0' is a real index with text in it, so the list
  // itself has to be refused.
  it.each([
    ['a known key', MAP, 'ACCOUNT_NOT_CONFIRMED', 'Tu cuenta todavía no está confirmada.'],
    ['an absent key', MAP, undefined, DEFAULT_ERROR_MESSAGE],
    ['an empty key', MAP, '', DEFAULT_ERROR_MESSAGE],
    ['a key the map does not hold', MAP, 'NOPE', DEFAULT_ERROR_MESSAGE],
    ['an inherited key', MAP, 'constructor', DEFAULT_ERROR_MESSAGE],
    ['another inherited key', MAP, '__proto__', DEFAULT_ERROR_MESSAGE],
    ['a key with an empty message', MAP, 'EMPTY', DEFAULT_ERROR_MESSAGE],
    ['a key that is not text', MAP, 42, DEFAULT_ERROR_MESSAGE],
    ['no map yet', '', 'ACCOUNT_NOT_CONFIRMED', DEFAULT_ERROR_MESSAGE],
    ['a map that is not JSON', '{oops', 'ACCOUNT_NOT_CONFIRMED', DEFAULT_ERROR_MESSAGE],
    ['a map that is a list', '["ACCOUNT_NOT_CONFIRMED"]', '0', DEFAULT_ERROR_MESSAGE],
  ])('gives the right text for %s', (_label, translations, key, expected) => {
    expect(translate(translations, key)).toBe(expected);
  });
});

it('getTranslation reads the map held in the store', () => {
  // The store is not passed on: getTranslation is expected to read whichever test store was made
  // last.
  makeTestStore({ translation: { translations: MAP, loading: false } });
  expect(getTranslation('ACCOUNT_NOT_CONFIRMED')).toBe('Tu cuenta todavía no está confirmada.');
  makeTestStore();
  expect(getTranslation('ACCOUNT_NOT_CONFIRMED')).toBe(DEFAULT_ERROR_MESSAGE);
});
