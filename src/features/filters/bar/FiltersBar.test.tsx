/*
 * Drives the filter bar on a rendered screen and checks what a press leads to: the values passed
 * to onApplyFilters, the chips' selected state and the logged events. The place-type list and the
 * map bring their own options, and the guide setting comes from the store. Some chips toggle a
 * value directly and others open a sheet. The sheets differ in when a choice is applied and in
 * whether an unapplied one survives closing, so each is tested by its own steps.
 */
import { screen } from '@testing-library/react-native';

import { argsOf } from '@/test/analytics';
import { dragSheetsDown } from '@/test/bottomSheetMock';
import { DISTRICTS, filtersState } from '@/test/filterFixtures';
import { renderOnScreen } from '@/test/renderOnScreen';

import { getMapFilterOptions, PLACE_TYPE_FILTERS_OPTIONS } from '../filterOptions';
import type { FilterOption } from '../filterOption';
import type { FilterValues } from '../filterValues';
import { FiltersBar } from './FiltersBar';

const onApplyFilters = jest.fn<void, [FilterValues]>();
/**
 * Turns the entries of the latest call into a plain object. It also gives {} when there was no
 * call at all, so an empty result alone does not prove that something was cleared.
 */
const lastValues = () => Object.fromEntries(onApplyFilters.mock.lastCall?.[0] ?? []);
const uiEvents = () =>
  argsOf('facebook', 'logEvent')
    .filter(([name]) => name === 'ui_interaction')
    .map(([, params]) => params);
const chip = (name: string) => screen.getByRole('button', { name });
const isActive = (name: string) => chip(name).props.accessibilityState?.selected;

/**
 * Screen is created once per call, not per render, so its identity stays the same and the bar
 * keeps its state when the tree renders again.
 */
async function renderBar(options: readonly FilterOption[], { guide = false, route = 'PlaceType' } = {}) {
  function Screen() {
    return <FiltersBar filterOptions={options} onApplyFilters={onApplyFilters} />;
  }
  return renderOnScreen(route, Screen, filtersState({ guide }));
}

// The mock is shared by the whole module; without this, calls of an earlier test would reach
// lastValues and the checks that nothing was applied.
beforeEach(() => onApplyFilters.mockClear());

describe('on the place-type list', () => {
  // Both chips stand for a default, so they light up with no value held.
  it('starts with "Ordenar" and "Con descuento" active though nothing is held', async () => {
    await renderBar(PLACE_TYPE_FILTERS_OPTIONS);
    expect(['Ordenar', 'Con descuento', 'Abiertos ahora', 'Barrios', 'Ideal Para'].map(isActive)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  // Columns are the chip, its logged element, the values after the first press, the first logged
  // value, whether the chip is then active, and the second logged value. "Con descuento" runs in
  // reverse: it starts active, the first press holds type "ALL" and turns it off, and the second
  // drops the value and turns it on again.
  it.each([
    ['Con descuento', 'RESTAURANT_TYPE', { type: 'ALL' }, 'ALL', false, ''],
    ['Abiertos ahora', 'OPEN_NOW', { open: true }, true, true, false],
  ])(
    'toggles "%s" and logs the press and each value',
    async (name, type, held, first, activeAfter, second) => {
      const { user } = await renderBar(PLACE_TYPE_FILTERS_OPTIONS);
      await user.press(chip(name));
      expect([lastValues(), isActive(name)]).toEqual([held, activeAfter]);
      await user.press(chip(name));
      // Going back removes the key instead of storing a default, hence the empty object for both
      // chips.
      expect([lastValues(), isActive(name)]).toEqual([{}, !activeAfter]);
      expect(uiEvents()).toEqual([
        { action: 'click', element: type, screen_name: 'PlaceType' },
        { action: 'filter', element: type, screen_name: 'PlaceType', value: first },
        { action: 'click', element: type, screen_name: 'PlaceType' },
        { action: 'filter', element: type, screen_name: 'PlaceType', value: second },
      ]);
    },
  );

  it('applies two districts from their sheet, then clears them from it', async () => {
    const { user } = await renderBar(PLACE_TYPE_FILTERS_OPTIONS);
    await user.press(chip('Barrios'));
    expect(screen.getByRole('heading', { name: 'Barrios' })).toBeOnTheScreen();
    await user.press(screen.getByRole('checkbox', { name: 'Belgrano' }));
    await user.press(screen.getByRole('checkbox', { name: 'Palermo' }));
    expect(screen.getByText('(2)')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Aplicar filtros' }));

    // toEqual compares the order too: the applied districts are not sorted back into the order of
    // the fixture.
    expect(lastValues()).toEqual({ districts: [DISTRICTS[2], DISTRICTS[0]] });
    expect(isActive('Barrios')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Aplicar filtros' })).not.toBeOnTheScreen();

    await user.press(chip('Barrios'));
    // The applied districts come first and marked.
    const cards = screen.getAllByRole('checkbox');
    expect(
      cards.map((card) => [card.props.accessibilityLabel, card.props.accessibilityState.checked]),
    ).toEqual([
      ['Palermo', true],
      ['Belgrano', true],
      ['Recoleta', false],
    ]);
    await user.press(screen.getByRole('button', { name: 'Limpiar filtros' }));
    expect([lastValues(), isActive('Barrios')]).toEqual([{}, false]);
    // The last three events are the press that reopened the sheet, the emptied filter and then the
    // clear itself, so the filter event comes before the click on "Limpiar filtros".
    expect(uiEvents().slice(-3)).toEqual([
      { action: 'click', element: 'DISTRICT', screen_name: 'PlaceType' },
      { action: 'filter', element: 'DISTRICT', screen_name: 'PlaceType', value: [] },
      { action: 'click', element: 'CLEAR_FILTER', screen_name: 'PlaceType' },
    ]);
    expect(screen.queryByRole('button', { name: 'Limpiar filtros' })).not.toBeOnTheScreen();
  });

  // A choice in this sheet is a draft until "Aplicar filtros": swiping drops it, and the next
  // opening shows Recoleta unmarked.
  it('keeps the applied districts when the sheet is swiped away', async () => {
    const { user } = await renderBar(PLACE_TYPE_FILTERS_OPTIONS);
    await user.press(chip('Barrios'));
    await user.press(screen.getByRole('checkbox', { name: 'Recoleta' }));
    dragSheetsDown();
    expect(onApplyFilters).not.toHaveBeenCalled();
    await user.press(chip('Barrios'));
    expect(screen.getByRole('checkbox', { name: 'Recoleta' }).props.accessibilityState.checked).toBe(false);
  });

  // This sheet has no apply step: choosing a radio applies the sort and closes the sheet.
  // "Distancia" is checked at first although no sort is held.
  it('sorts from the "Ordenar" sheet, which starts on "Distancia"', async () => {
    const { user } = await renderBar(PLACE_TYPE_FILTERS_OPTIONS);
    await user.press(chip('Ordenar'));
    expect(screen.getByRole('heading', { name: 'Ordenar' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Distancia' }).props.accessibilityState.checked).toBe(true);
    await user.press(screen.getByRole('radio', { name: 'Mayor descuento' }));
    expect([lastValues(), isActive('Ordenar')]).toEqual([{ sort: 'greaterDiscount' }, true]);
    expect(screen.queryByRole('radio', { name: 'Distancia' })).not.toBeOnTheScreen();
  });

  it('sorts from a press on a row title, not only on its mark', async () => {
    const { user } = await renderBar(PLACE_TYPE_FILTERS_OPTIONS);
    await user.press(chip('Ordenar'));
    await user.press(screen.getByText('Mayor descuento'));
    expect(lastValues()).toEqual({ sort: 'greaterDiscount' });
  });

  // The options passed in are the same as in the other tests of this group; the guide flag in the
  // store alone makes the bar leave out the two chips.
  it('leaves out the sort and "Con descuento" in a guide region', async () => {
    await renderBar(PLACE_TYPE_FILTERS_OPTIONS, { guide: true });
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Abiertos ahora', 'Barrios', 'Ideal Para']);
  });
});

describe('on the map', () => {
  const mapOptions = getMapFilterOptions({ isSearch: false, isModeGuide: false });

  // The chip stands for a minimum rating of exactly 4. Holding 4.5 turns it off, even though that
  // is the stricter filter.
  it('lights "Mejor calificados" for "+4.0 ⭐" from the sheet, not for "+4.5 ⭐"', async () => {
    const { user } = await renderBar(mapOptions, { route: 'Map' });
    await user.press(chip('Filtros'));
    await user.press(screen.getByRole('button', { name: '+4.0 ⭐' }));
    await user.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect([lastValues(), isActive('Mejor calificados')]).toEqual([{ minRating: 4 }, true]);

    await user.press(chip('Filtros'));
    expect(screen.getByRole('button', { name: '+4.0 ⭐' }).props.accessibilityState.checked).toBe(true);
    await user.press(screen.getByRole('button', { name: '+4.5 ⭐' }));
    await user.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect([lastValues(), isActive('Mejor calificados')]).toEqual([{ minRating: 4.5 }, false]);
    // Applying from the all-filters sheet logs the whole set of values as one event under "ALL",
    // not one event per filter.
    expect(uiEvents().at(-1)).toEqual({
      action: 'filter',
      element: 'ALL',
      screen_name: 'Map',
      value: { minRating: 4.5 },
    });
  });

  // Unlike the districts sheet, this one keeps its draft when closed with "Cerrar". Nothing is
  // applied until "Aplicar", which then holds "+30%" as 0.3 and lights "Descuentos".
  it('keeps an unapplied choice for the next opening, and applies it then', async () => {
    const { user } = await renderBar(mapOptions, { route: 'Map' });
    await user.press(chip('Filtros'));
    await user.press(screen.getByRole('button', { name: '+30%' }));
    await user.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onApplyFilters).not.toHaveBeenCalled();
    await user.press(chip('Filtros'));
    expect(screen.getByRole('button', { name: '+30%' }).props.accessibilityState.checked).toBe(true);
    await user.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect([lastValues(), isActive('Descuentos')]).toEqual([{ minDiscount: 0.3 }, true]);
  });

  it('applies "Aplicar" with every section at its default without the defaults, keeping a held sort', async () => {
    const { user } = await renderBar(mapOptions, { route: 'Map' });
    await user.press(chip('Ordenar'));
    await user.press(screen.getByRole('radio', { name: 'Mayor descuento' }));
    await user.press(chip('Abiertos ahora'));
    await user.press(chip('Filtros'));
    // "Horario" is the one section away from its "Todos".
    const todos = screen.getAllByRole('button', { name: 'Todos' });
    await user.press(todos.find((segment) => !segment.props.accessibilityState.checked)!);
    await user.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect([lastValues(), isActive('Abiertos ahora'), isActive('Ordenar')]).toEqual([
      { sort: 'greaterDiscount' },
      false,
      true,
    ]);
  });

  it('clears from the emptied values: nothing survives, one filter event is logged', async () => {
    const { user } = await renderBar(mapOptions, { route: 'Map' });
    await user.press(chip('Ordenar'));
    await user.press(screen.getByRole('radio', { name: 'Mayor descuento' }));
    await user.press(chip('Filtros'));
    await user.press(screen.getByRole('checkbox', { name: 'Palermo' }));
    expect(screen.getByText('(1)')).toBeOnTheScreen();
    // Counted just before the clear, so the slice below holds only the events that the clear
    // itself logs.
    const before = uiEvents().length;
    await user.press(screen.getByRole('button', { name: 'Limpiar filtros' }));
    // Clearing calls back twice, and both calls must be empty: neither the applied sort nor the
    // district that was only picked in the sheet may return with the second one.
    expect(onApplyFilters.mock.calls.slice(-2).map(([values]) => Object.fromEntries(values))).toEqual([
      {},
      {},
    ]);
    expect(isActive('Ordenar')).toBe(false);
    expect(uiEvents().slice(before)).toEqual([
      { action: 'filter', element: 'ALL', screen_name: 'Map', value: {} },
    ]);
    expect(screen.queryByRole('heading', { name: 'Filtros' })).not.toBeOnTheScreen();
  });

  // Columns are the case, the flags for the option list, the guide region in the store and the
  // sections in their order. A search has neither "Ordenar" nor "Horario", the guide mode has no
  // "Descuentos", and a guide region has no "Ordenar".
  it.each([
    [
      'a search',
      { isSearch: true, isModeGuide: false },
      false,
      ['Calificación', 'Descuentos', 'Categorías', 'Barrios'],
    ],
    [
      'the guide mode',
      { isSearch: false, isModeGuide: true },
      false,
      ['Ordenar', 'Calificación', 'Horario', 'Categorías', 'Barrios'],
    ],
    [
      'a guide region',
      { isSearch: false, isModeGuide: false },
      true,
      ['Calificación', 'Horario', 'Descuentos', 'Categorías', 'Barrios'],
    ],
  ])('offers the all-filters sections that fit %s', async (_, flags, guide, sections) => {
    const { user } = await renderBar(getMapFilterOptions(flags), { route: 'Map', guide });
    await user.press(chip('Filtros'));
    // The sheet's own title is a heading too and comes first, so "Filtros" leads the expected
    // list.
    const headings = screen.getAllByRole('heading').map((heading) => heading.props.children);
    expect(headings).toEqual(['Filtros', ...sections]);
  });
});
