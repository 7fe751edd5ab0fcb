/*
 * Drives the paging hook on fake timers, so the 100 ms debounce can be held one millisecond short
 * of firing and then released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagination } from './usePagination';

const numbers = (n: number) => Array.from({ length: n }, (_, i) => i);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows 10, then 20, then 25 of 25, one page per burst of calls, and starts over on a new list', () => {
  const first = numbers(25);
  const { result, rerender } = renderHook(({ items }: { items: number[] }) => usePagination(items), {
    initialProps: { items: first },
  });
  expect(result.current.paginatedData).toHaveLength(10);

  // Two calls inside one debounce window count as one: at 99 ms the list still shows 10, and the
  // last millisecond brings 20, not 30.
  act(() => {
    result.current.loadMore();
    result.current.loadMore();
    jest.advanceTimersByTime(99);
  });
  expect(result.current.paginatedData).toHaveLength(10);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.paginatedData).toHaveLength(20);

  act(() => {
    result.current.loadMore();
    jest.advanceTimersByTime(100);
  });
  expect([result.current.paginatedData.length, result.current.hasMore]).toEqual([25, false]);
  act(() => {
    result.current.loadMore();
    jest.advanceTimersByTime(100);
  });
  expect(result.current.paginatedData).toHaveLength(25);

  // The new array holds equal numbers but is another object, and the page is tied to the list's
  // identity, so it drops back to 10.
  rerender({ items: numbers(25) });
  expect([result.current.paginatedData.length, result.current.hasMore]).toEqual([10, true]);
});
