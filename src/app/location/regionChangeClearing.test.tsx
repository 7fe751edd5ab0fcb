/*
 * Runs the same text search on both sides of a region change and checks that nothing from the old
 * region survives. A pre-result list is loaded and a final search is left unanswered; then the
 * clear actions are dispatched, and only afterwards does the late answer arrive. A fresh mount of
 * the pre-search hook on the same store shows whether the text is asked again and what the diner
 * would see.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { usePreSearchDataFetch } from '@/features/search/preResults/usePreSearchDataFetch';
import { changeQuery, getFinalSearchResults } from '@/state/search/searchSlice';
import { aRegion, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply } from '@/test/sentRequests';
import { makeTestStore, type TestStore } from '@/test/testStore';

import { REGION_CHANGE_CLEAR_ACTIONS } from './regionChangeClearing';

const { baseServiceMock } = mockHttp();
const FULL_TEXT = '/search/restaurants/full-text';
const SEMANTIC = '/search/restaurants/semantic';
const nino = aRestaurant({ _id: 'caba-nino', name: 'La Pizza de Nino - Recoleta' });

function showPreResults(store: TestStore) {
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => usePreSearchDataFetch(), { wrapper });
}

const rangesAsked = () =>
  baseServiceMock.history.get.filter(({ url }) => url === FULL_TEXT).map(({ params }) => params.range);

it('a change of region leaves nothing search found in the region left, and the same text is asked from page 1', async () => {
  baseServiceMock.onGet(FULL_TEXT).replyOnce(200, [nino], { 'content-range': '0-9/25' });
  baseServiceMock.onGet(FULL_TEXT).replyOnce(200, [], { 'content-range': '0-0/0' });
  // Keeps the semantic search open until release is called, so its answer lands after the clearing
  // rather than before it.
  const lateFinal = heldReply();
  baseServiceMock.onGet(SEMANTIC).replyOnce(lateFinal.reply);
  const { userLocation } = makeTestStore().getState();
  const store = makeTestStore({ userLocation: { ...userLocation, region: aRegion({ _id: 'caba' }) } });
  store.dispatch(changeQuery({ query: 'pizza' }));
  const first = showPreResults(store);
  await act(async () => undefined);
  expect(first.result.current.results).toEqual([nino]);
  const final = store.dispatch(getFinalSearchResults({ query: 'pizza', page: 1, filters: {} }));
  // With the first hook gone, a second full-text request can only come from the mount further
  // down.
  first.unmount();

  act(() => REGION_CHANGE_CLEAR_ACTIONS.forEach((clear) => store.dispatch(clear())));
  lateFinal.release([200, [nino], { 'content-range': '0-0/1' }]);
  await final;
  const again = showPreResults(store);
  await act(async () => undefined);

  // The first answer announced 25 results, so a page position left over from the old region would
  // show here as another range, or as no second request.
  expect(rangesAsked()).toEqual(['[0,10]', '[0,10]']);
  expect(again.result.current.results).toEqual([]);
  expect(store.getState().search).toMatchObject({ resultsFinalSearch: [], finalResultsTotal: 0 });
});
