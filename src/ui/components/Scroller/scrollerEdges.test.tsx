/*
 * Checks the details around the scrolling wrappers: end events, footers, refresh controls, section
 * counts and item keys. Most tests render a wrapper, then read the props of the native list or
 * control beneath it and call its handlers directly. Rerendering with new inputs shows which
 * settings a caller can override and which state survives, such as the wait for a page that an end
 * event starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, RefreshControl as NativeRefreshControl, SectionList, Text } from 'react-native';

import { ScrollerFlatList } from '../ScrollerFlatList/ScrollerFlatList';
import { ScrollerSectionList, sectionItemCount } from '../ScrollerSectionList/ScrollerSectionList';
import { ScrollerView } from '../ScrollerView/ScrollerView';
import { itemKey } from './itemKey';

// The virtualised lists render further cells on timers of their own.
jest.useFakeTimers();

type Row = { _id: string };
const rows: Row[] = [{ _id: 'a' }, { _id: 'b' }];
const renderRow = ({ item }: { item: Row }) => <Text>{item._id}</Text>;
const footerIndicator = () => screen.queryByTestId('next-page-indicator');

function Footer() {
  return <Text>Fin de la lista</Text>;
}

// The default threshold is placed before the caller's props, so a caller's 1 replaces 0.5.
it('reports the end at half a screen from it, unless the caller says otherwise, with the distance', () => {
  const onEndReached = jest.fn();
  const { rerender } = render(
    <ScrollerFlatList data={rows} renderItem={renderRow} onEndReached={onEndReached} />,
  );
  const list = () => screen.UNSAFE_getByType(FlatList);
  expect(list().props).toMatchObject({ onEndReachedThreshold: 0.5, showsVerticalScrollIndicator: false });
  act(() => list().props.onEndReached({ distanceFromEnd: 100 }));
  expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 100 });
  rerender(
    <ScrollerFlatList
      data={rows}
      renderItem={renderRow}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
    />,
  );
  expect(list().props.onEndReachedThreshold).toBe(1);
});

// Before the end event the footer is told false and draws an empty indicator. Afterwards it is
// given the unknown loading state itself, undefined, and draws a bare spacer that has no test id.
it('without a loading flag keeps an empty footer, then only the bottom spacer after the end', () => {
  render(<ScrollerFlatList data={rows} renderItem={renderRow} onEndReached={jest.fn()} />);
  expect(footerIndicator()).toBeOnTheScreen();
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  expect(footerIndicator()).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

// An element is drawn as it is, while a component type is first turned into an element; both forms
// must reach the screen.
it.each([
  ['a view', <Footer key="footer" />],
  ['a view type', Footer],
])('draws the caller footer given as %s above its own', (_case, footer) => {
  render(<ScrollerFlatList data={rows} renderItem={renderRow} ListFooterComponent={footer} />);
  expect(screen.getByText('Fin de la lista')).toBeOnTheScreen();
  expect(footerIndicator()).toBeOnTheScreen();
});

// Without `onRefresh` no control is built. A caller's `refreshControl` overrides the built one, so
// its own action runs on a pull even though `onRefresh` is given too.
it('lets the caller replace the refresh control, and has none without a refresh action', () => {
  const own = jest.fn();
  const { rerender } = render(<ScrollerFlatList data={rows} renderItem={renderRow} />);
  expect(screen.UNSAFE_queryByType(NativeRefreshControl)).toBeNull();
  rerender(
    <ScrollerFlatList
      data={rows}
      renderItem={renderRow}
      loading
      onRefresh={jest.fn()}
      refreshControl={<NativeRefreshControl refreshing={false} onRefresh={own} />}
    />,
  );
  act(() => screen.UNSAFE_getByType(NativeRefreshControl).props.onRefresh());
  expect(own).toHaveBeenCalledTimes(1);
});

// A section without `data` adds nothing, so the second case is 2 + 0 = 2, and absent sections
// count as 0.
it.each([
  [[{ data: rows }, { data: [{ _id: 'c' }] }], 3],
  [[{ data: rows }, {}], 2],
  [undefined, 0],
])('counts the items of all sections together', (sections, count) => {
  expect(sectionItemCount(sections)).toBe(count);
});

// The item count is what ends the wait. Two rows split over two sections are still 2 items,
// whereas counting sections would read the change from 1 to 2 as a new page.
it('keeps waiting for a page when items only move between sections', () => {
  const onEndReached = jest.fn();
  const list = (sections: { title: string; data: Row[] }[], loading: boolean) => (
    <ScrollerSectionList
      sections={sections}
      loading={loading}
      renderItem={renderRow}
      onEndReached={onEndReached}
    />
  );
  const { rerender } = render(list([{ title: 'Hoy', data: rows }], false));
  act(() => screen.UNSAFE_getByType(SectionList).props.onEndReached({ distanceFromEnd: 12 }));
  expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 12 });
  rerender(
    list(
      [
        { title: 'Hoy', data: [rows[0]] },
        { title: 'Ayer', data: [rows[1]] },
      ],
      false,
    ),
  );
  // The footer spinner needs both the wait and a running load, so turning `loading` on reveals
  // that the wait was kept.
  rerender(list([{ title: 'Hoy', data: rows }], true));
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
});

// Outside Android the pull only starts the load, so `refreshing` stays false even with `loading`
// set. The scroll view draws no overlay on either platform.
it.each([
  ['android', true],
  ['ios', false],
] as const)('a scroll view on %s holds the refresh spinner while loading', (os, refreshing) => {
  jest.replaceProperty(Platform, 'OS', os);
  const onRefresh = jest.fn();
  render(
    <ScrollerView loading onRefresh={onRefresh}>
      <Text>Perfil</Text>
    </ScrollerView>,
  );
  const control = screen.UNSAFE_getByType(NativeRefreshControl);
  expect(control.props.refreshing).toBe(refreshing);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  act(() => control.props.onRefresh());
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// The position passed below is 3, so an item without either id gets '3'. A numeric id becomes
// text, 7 giving '7', and `_id` wins when both are present.
it.each([
  [{ _id: 'p1', id: 7 }, 'p1'],
  [{ id: 7 }, '7'],
  [{ name: 'Sin clave' }, '3'],
])('keys an item by its _id, else its id, else its place', (item, key) => {
  expect(itemKey(item, 3)).toBe(key);
});
