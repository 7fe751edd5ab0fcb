/*
 * Checks the paging hook of the event lists without a store. The test plays both outside parts:
 * `rerender` hands in new items as the store would, and `answer` settles the oldest open request.
 * This lets it look at the moments between asking for a page and having it answered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type EventItemsFetch, useEventDataFetch } from './useEventDataFetch';

type Item = { _id: string };
const itemsOf = (...ids: string[]): Item[] => ids.map((_id) => ({ _id }));

/** A fetch whose pages are answered when the test says, so pages can overlap or fail. */
function heldPages() {
  const asked: number[] = [];
  const answers: ((ok: boolean) => void)[] = [];
  const getEventItems: EventItemsFetch = (page) => {
    asked.push(page);
    // The promise stays open until `answer` calls the stored resolver; a failure resolves as
    // 'failed' and does not reject.
    return new Promise((resolve) => answers.push((ok) => resolve(ok ? 'answered' : 'failed')));
  };
  const answer = async (ok: boolean) => {
    // Takes requests in the order they were made, and `act` lets the hook finish its updates
    // before the next assertion.
    await act(async () => answers.shift()?.(ok));
  };
  return { asked, getEventItems, answer };
}

/**
 * The default total of 25 leaves room for a second and third page.
 */
function renderList(getEventItems: EventItemsFetch, items: Item[] | null, totalItems = 25) {
  return renderHook(
    (props: { items: Item[] | null; totalItems: number }) => useEventDataFetch({ getEventItems, ...props }),
    { initialProps: { items, totalItems } },
  );
}

it('asks for page 1 when it appears and starts from the items the store holds', () => {
  const pages = heldPages();
  const { result } = renderList(pages.getEventItems, itemsOf('a'));
  expect(pages.asked).toEqual([1]);
  expect(result.current.data).toEqual(itemsOf('a'));
});

it('replaces the list with a first page and adds only the new items of a later one', async () => {
  const pages = heldPages();
  const { result, rerender } = renderList(pages.getEventItems, itemsOf('left-over'));
  // A new array reference is what the hook takes as a new answer. Page 1 is still the asked page,
  // so 'left-over' is dropped and not merged.
  rerender({ items: itemsOf('a', 'b'), totalItems: 25 });
  await pages.answer(true);
  expect(result.current.data).toEqual(itemsOf('a', 'b'));
  act(() => result.current.goToNextPage());
  expect(pages.asked).toEqual([1, 2]);
  // Page 2 repeats 'b', as can happen when items shift between requests: a, b plus b, c must give
  // a, b, c.
  rerender({ items: itemsOf('b', 'c'), totalItems: 25 });
  await pages.answer(true);
  expect(result.current.data).toEqual(itemsOf('a', 'b', 'c'));
});

it('moves on only once its page is answered, and asks a failed page again', async () => {
  const pages = heldPages();
  const { result } = renderList(pages.getEventItems, null);
  // Page 1 is still on its way: the end of the list asks for nothing.
  act(() => result.current.goToNextPage());
  expect(pages.asked).toEqual([1]);
  await pages.answer(true);
  act(() => result.current.goToNextPage());
  // The refused page 2 leaves the cursor on page 1, so the next end of the list asks for 2 again
  // and not 3.
  await pages.answer(false);
  act(() => result.current.goToNextPage());
  expect(pages.asked).toEqual([1, 2, 2]);
});

// Ten items fill exactly one page, so the end asks for nothing more; the eleventh makes a second
// page necessary.
it.each([
  [10, [1]],
  [11, [1, 2]],
])('with a total of %i the end of the list asks for pages %j', async (total, asked) => {
  const pages = heldPages();
  const { result } = renderList(pages.getEventItems, null, total);
  await pages.answer(true);
  act(() => result.current.goToNextPage());
  expect(pages.asked).toEqual(asked);
});
