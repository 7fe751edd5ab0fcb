/*
 * Drives three paged lists through the same small screen, `Feed`, to check that they show loading
 * alike. `Feed` holds the items, the page and the loading flag, and its requests stay open until a
 * test answers them, so the state during a load can be examined. The end of a list is reported by
 * calling the handler on the underlying list, not by scrolling. An event passes through the
 * wrapper, which marks the wait for a page, and then reaches `Feed`, which decides whether to
 * request one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen, within } from '@testing-library/react-native';
import { type ComponentType, useEffect, useState } from 'react';
import { FlatList, Platform, RefreshControl as NativeRefreshControl, Text } from 'react-native';

import { concatPaginationResults, shouldLoadMore } from '@/core/http/pagination';

import { AnimatedScrollerFlashList } from '../AnimatedScrollerFlashList/AnimatedScrollerFlashList';
import { ScrollerFlashList } from '../ScrollerFlashList/ScrollerFlashList';
import { ScrollerFlatList } from '../ScrollerFlatList/ScrollerFlatList';

// A page of ten rows is taller than the window, so the recycling list does not reach its end by
// itself once a page is drawn.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Only the three measuring functions below are replaced; the rest of the module stays real. Ten
  // rows of 300 points make 3000, well past the 900-point window.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 300 }),
  };
});

type Row = { _id: string };
type PagedListProps = {
  data: Row[];
  loading?: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  renderItem: (info: { item: Row }) => React.ReactElement;
};

const TOTAL = 25;
/**
 * Pages 1 and 2 hold ten rows; page 3 holds min(10, 25 - 20) = 5, r20 to r24.
 */
const pageOf = (page: number): Row[] =>
  Array.from({ length: Math.min(10, TOTAL - (page - 1) * 10) }, (_, index) => ({
    _id: `r${(page - 1) * 10 + index}`,
  }));

/** A screen over a paged list: its next-page action asks for a page only while one exists. */
function Feed({
  List,
  requestPage,
}: {
  List: ComponentType<PagedListProps>;
  requestPage: (page: number) => Promise<void>;
}) {
  const [items, setItems] = useState<Row[]>([]);
  // Starts true because the first page is requested on mount without going through `load`.
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState(0);
  const fetchPage = async (next: number) => {
    await requestPage(next);
    // The new items and the end of loading need to land in one render. If the count changed while
    // `loading` was still true, it would become the remembered count, and the end of the load
    // would no longer look like a page arriving.
    setItems((previous) =>
      concatPaginationResults({ newItems: pageOf(next), previousItems: previous, firstPage: next === 1 }),
    );
    setPage(next);
    setLoading(false);
  };
  const load = (next: number) => {
    setLoading(true);
    void fetchPage(next);
  };
  // The first page loads on mount, as a screen's does.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchPage(1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <List
      data={items}
      loading={loading}
      onEndReached={() => {
        // The wrapper forwards end events even during a load or after the last page, so this
        // condition is what prevents a repeated or needless request.
        if (!loading && shouldLoadMore(page, TOTAL)) load(page + 1);
      }}
      onRefresh={() => load(1)}
      renderItem={({ item }) => <Text>{item._id}</Text>}
    />
  );
}

/**
 * Requests queue up unanswered; `answer` resolves the oldest one inside `act`, so the state
 * updates that follow are drawn before it returns. With an empty queue it resolves nothing.
 */
function pageRequests() {
  const pending: (() => void)[] = [];
  const requestPage = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
  const answer = () => act(async () => pending.shift()?.());
  return { requestPage, answer };
}

// How each underlying list reports its end.
const flatListEnd = () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
const flashListEnd = () => screen.UNSAFE_getByType(FlashList).props.onEndReached();

const LISTS: [string, ComponentType<PagedListProps>, () => void][] = [
  ['ScrollerFlatList', ScrollerFlatList<Row>, flatListEnd],
  ['ScrollerFlashList', ScrollerFlashList<Row>, flashListEnd],
  ['AnimatedScrollerFlashList', AnimatedScrollerFlashList<Row>, flashListEnd],
];

/**
 * `getByTestId` throws when the footer is missing, so null here means the footer is drawn but has
 * no spinner.
 */
const footerSpinner = () => within(screen.getByTestId('next-page-indicator')).queryByRole('progressbar');
const overlay = () => screen.queryByTestId('loading-overlay');

describe.each(LISTS)('%s', (_name, List, listEnd) => {
  const reachEnd = () => act(listEnd);

  // The first load shows the overlay because no end event has marked a wait; the second page shows
  // the footer spinner instead.
  it('pages through the list at its end, with the spinner in the footer', async () => {
    const { requestPage, answer } = pageRequests();
    render(<Feed List={List} requestPage={requestPage} />);
    expect(overlay()).toBeOnTheScreen();
    expect(footerSpinner()).toBeNull();
    await answer();
    expect(screen.getByText('r0')).toBeOnTheScreen();
    expect(overlay()).toBeNull();

    reachEnd();
    expect(requestPage).toHaveBeenLastCalledWith(2);
    expect(footerSpinner()).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    await answer();
    expect(footerSpinner()).toBeNull();

    reachEnd();
    await answer();
    // All 25 rows are held after page 3, so this end event makes no fourth request. It still marks
    // the wait, but the spinner stays away because nothing is loading.
    reachEnd();
    expect(requestPage).toHaveBeenCalledTimes(3);
    expect(footerSpinner()).toBeNull();
  });

  it('refreshes on a pull; after the last page that refresh shows the footer spinner', async () => {
    const { requestPage, answer } = pageRequests();
    render(<Feed List={List} requestPage={requestPage} />);
    await answer();
    reachEnd();
    await answer();
    reachEnd();
    await answer();
    // This event requests nothing, yet it leaves the list waiting for a page, since neither the
    // count nor the loading flag changes to end the wait.
    reachEnd();

    // The refresh starts with that wait still set, so the wrapper treats the load as a next page
    // and uses the footer instead of the overlay.
    act(() => screen.UNSAFE_getByType(NativeRefreshControl).props.onRefresh());
    expect(requestPage).toHaveBeenLastCalledWith(1);
    expect(footerSpinner()).toBeOnTheScreen();
    expect(overlay()).toBeNull();
    await answer();
    expect(footerSpinner()).toBeNull();
  });

  it('holds the Android refresh spinner for every load but a next page, with no overlay', async () => {
    // Set before rendering, as the loading rule reads the platform each time it draws.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { requestPage, answer } = pageRequests();
    render(<Feed List={List} requestPage={requestPage} />);
    const refreshing = () => screen.UNSAFE_getByType(NativeRefreshControl).props.refreshing;
    expect(refreshing()).toBe(true);
    expect(overlay()).toBeNull();
    await answer();
    expect(refreshing()).toBe(false);
    // A next page is loading here, but the wait marked by the end event keeps the refresh spinner
    // still.
    reachEnd();
    expect(refreshing()).toBe(false);
    expect(footerSpinner()).toBeOnTheScreen();
    await answer();
  });
});
