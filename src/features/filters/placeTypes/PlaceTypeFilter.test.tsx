/*
 * Runs the place-type sheet through the real filters bar and a seeded store, from opening the chip
 * to applying or dismissing. The tests follow one cycle: opening copies the applied value into the
 * store, presses change that pending copy, and closing empties it whether or not it was applied.
 * The bar's callback is a module-level mock, so its calls are cleared before each test.
 */
import { screen } from '@testing-library/react-native';

import { dragSheetsDown } from '@/test/bottomSheetMock';
import { filtersState, PLACE_TYPES } from '@/test/filterFixtures';
import { renderOnScreen } from '@/test/renderOnScreen';

import { FiltersBar } from '../bar/FiltersBar';
import { FINAL_SEARCH_RESTAURANTS_OPTIONS } from '../filterOptions';
import type { FilterValues } from '../filterValues';

const onApplyFilters = jest.fn<void, [FilterValues]>();
const chipOf = (name: string) => screen.getByRole('checkbox', { name });

async function openSheet() {
  function Screen() {
    return <FiltersBar filterOptions={FINAL_SEARCH_RESTAURANTS_OPTIONS} onApplyFilters={onApplyFilters} />;
  }
  const view = await renderOnScreen('Search', Screen, filtersState());
  await view.user.press(screen.getByRole('button', { name: 'Categorías' }));
  return view;
}

beforeEach(() => onApplyFilters.mockClear());

it('keeps the pending choice in the store and empties it when the sheet is swiped away', async () => {
  const { user, store } = await openSheet();
  await user.press(chipOf('Sushi'));
  await user.press(chipOf('Bares'));
  // The pending list follows the order of the presses: Sushi, then Bares, so index 1 comes before
  // index 0.
  expect(store.getState().placeType.filterSelectedPlaceTypes).toEqual([PLACE_TYPES[1], PLACE_TYPES[0]]);
  expect(screen.getByText(' (2)', { exact: false })).toBeOnTheScreen();
  // Picking never reorders the chips.
  expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual([
    'Bares',
    'Sushi',
    'Panadería',
  ]);
  // Swiping away unmounts the picker, and its effect cleanup empties the pending list.
  dragSheetsDown();
  expect(store.getState().placeType.filterSelectedPlaceTypes).toEqual([]);
  expect(onApplyFilters).not.toHaveBeenCalled();
});

it('applies the pending choice, then starts the next opening from what was applied', async () => {
  const { user, store } = await openSheet();
  await user.press(chipOf('Panadería'));
  await user.press(screen.getByRole('button', { name: 'Aplicar filtros' }));
  expect(Object.fromEntries(onApplyFilters.mock.lastCall![0])).toEqual({ placeTypes: [PLACE_TYPES[2]] });
  // Applying also closes the sheet, so the pending copy goes while the bar keeps the applied
  // value.
  expect(store.getState().placeType.filterSelectedPlaceTypes).toEqual([]);

  await user.press(screen.getByRole('button', { name: 'Categorías' }));
  expect(chipOf('Panadería').props.accessibilityState.checked).toBe(true);
  await user.press(chipOf('Panadería'));
  await user.press(screen.getByRole('button', { name: 'Aplicar filtros' }));
  // An emptied selection leaves no placeTypes key at all, rather than an empty list.
  expect(Object.fromEntries(onApplyFilters.mock.lastCall![0])).toEqual({});
});

it('draws a place type without a known icon with an empty space before its name', async () => {
  await openSheet();
  // The chips come as Bares, Sushi, Panadería; the gap in the pattern skips Sushi.
  const [withIcon, , withoutIcon] = screen.getAllByRole('checkbox');
  expect(
    withIcon.findAll((node) => node.props.source !== undefined && node.props.source !== null),
  ).not.toEqual([]);
  expect(
    withoutIcon.findAll((node) => node.props.source !== undefined && node.props.source !== null),
  ).toEqual([]);
});
