/*
 * Checks that `HomeRow` works out the cards to draw from its current list on each render, not from
 * a count kept since its first one. No scroll event is fired, so the second render's cards can
 * come only from the new list's length.
 */
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { HomeRow } from './HomeRow';

const CARD = 156;
const names = (count: number) => Array.from({ length: count }, (_, i) => `Plato ${i + 1}`);

const row = (items: string[]) => (
  <HomeRow
    title="Los más elegidos"
    onViewMore={() => undefined}
    items={items}
    keyOf={(name) => name}
    cardWidth={CARD}
    renderCard={(name) => <Text>{name}</Text>}
    testID="row"
  />
);

it('draws the cards now in reach when its list grows under it, without a swipe', () => {
  const { rerender, store } = renderWithStore(row(names(1)));
  expect(screen.getByText('Plato 1')).toBeOnTheScreen();
  // `rerender` replaces the root element, so the row is wrapped in a `Provider` again, with the
  // same store.
  rerender(<Provider store={store}>{row(names(15))}</Provider>);
  // The second card starts in view: a refreshed row must not leave its place blank.
  expect(screen.getByText('Plato 2')).toBeOnTheScreen();
  expect(screen.queryByText('Plato 15')).toBeNull();
});
