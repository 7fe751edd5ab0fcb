/*
 * Checks how the home sections are paged, refreshed, cleared and protected from late replies, by
 * dispatching the real thunk on a test store with HTTP mocked. Most tests start from
 * `storeHolding`, which presets the list and a total of 20, so an untouched total can be told from
 * a written one. The race tests hold a reply back, change the store meanwhile, then release it and
 * look at what landed.
 */
import { mockHttp } from '@/test/http';
import { aRegion } from '@/test/fixtures';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import { setUserSelectedRegion } from '@/state/userLocation/userLocationSlice';
import { SectionType, type Section } from '@/model/section';

import { clearSections, getSections } from './sectionsSlice';

const { baseServiceMock } = mockHttp();

/**
 * The id and the order both come from `n`, so expected lists can be written as plain ids:
 * `section(3)` is `s3`.
 */
const section = (n: number): Section => ({
  _id: `s${n}`,
  title: `Sección ${n}`,
  type: SectionType.RESTAURANT,
  order: n,
});
/**
 * Both ends are included: `sections(6, 7)` has length 7 - 6 + 1 = 2 and gives s6 and s7.
 */
const sections = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => section(from + i));
const ids = (list: Section[]) => list.map((held) => held._id);

function storeHolding(held: Section[]) {
  // A throwaway store supplies complete slices to spread, so only the fields under test are
  // overridden.
  const initial = makeTestStore().getState();
  return makeTestStore({
    userLocation: { ...initial.userLocation, region: aRegion() },
    sections: { ...initial.sections, sections: held, sectionsTotal: 20 },
  });
}

const lastRange = () => new URLSearchParams(baseServiceMock.history.get.at(-1)?.params).get('range');

it('asks for a page by order, with the three lists populated', async () => {
  baseServiceMock.onGet('/sections').reply(200, []);
  await storeHolding([]).dispatch(getSections({ page: 1, refreshAll: false }));
  expect(sentPath(baseServiceMock.history.get[0])).toBe(
    '/sections?sort=["order","ASC"]&populate[]=restaurants&populate[]=products&populate[]=videos&range=[0,4]',
  );
});

// The range is [(page - 1) * size, page * size - 1]. Twelve held and refreshed give [0,11], and
// the answer replaces them in its own order, s3 first. None held gives size 0, hence [0,-1], and
// the answer is appended. Page 1 without a refresh does not replace: with six held, an answer of 5
// and 7 adds only s7. Page 2 at size 5 gives [5,9].
it.each([
  [
    'a refresh of twelve',
    sections(1, 12),
    { page: 1, refreshAll: true },
    '[0,11]',
    [3, 1, 2],
    ['s3', 's1', 's2'],
  ],
  ['a refresh of none', [], { page: 1, refreshAll: true }, '[0,-1]', [1, 2], ['s1', 's2']],
  [
    'page 1 with six',
    sections(1, 6),
    { page: 1 },
    '[0,4]',
    [5, 7],
    ['s1', 's2', 's3', 's4', 's5', 's6', 's7'],
  ],
  [
    'page 2 with five',
    sections(1, 5),
    { page: 2 },
    '[5,9]',
    [6, 7],
    ['s1', 's2', 's3', 's4', 's5', 's6', 's7'],
  ],
])('%s asks for %s and keeps what the merge gives', async (_, held, request, range, answer, expected) => {
  baseServiceMock.onGet('/sections').reply(200, answer.map(section), { 'content-range': '0-4/20' });
  const store = storeHolding(held);
  await store.dispatch(getSections(request));
  expect(lastRange()).toBe(range);
  expect(ids(store.getState().sections.sections)).toEqual(expected);
});

it('holds the total of the last answer and lowers the flag', async () => {
  baseServiceMock.onGet('/sections').reply(200, sections(1, 5), { 'content-range': '0-4/17' });
  const store = storeHolding([]);
  const request = store.dispatch(getSections({ page: 1 }));
  // The pending case runs during the dispatch itself, so the flag can be read before the request
  // is awaited.
  expect(store.getState().sections.loading).toBe(true);
  await request;
  expect(store.getState().sections).toMatchObject({ loading: false, sectionsTotal: 17 });
});

it('keeps the sections when the request fails', async () => {
  baseServiceMock.onGet('/sections').reply(500, { message: 'DOWN' });
  const store = storeHolding(sections(1, 5));
  await store.dispatch(getSections({ page: 2 }));
  // The total is still the preset 20: a failure lowers the flag and writes nothing else.
  expect(store.getState().sections).toMatchObject({ loading: false, sectionsTotal: 20 });
  expect(store.getState().sections.sections).toHaveLength(5);
});

it('stays loading when cleared mid-request, then puts the answer in the emptied list', async () => {
  const answer = heldReply();
  baseServiceMock.onGet('/sections').reply(answer.reply);
  const store = storeHolding(sections(1, 5));
  const request = store.dispatch(getSections({ page: 2 }));
  store.dispatch(clearSections());
  // Clearing empties the list but does not forget the request, which is why its answer still lands
  // below.
  expect(store.getState().sections).toMatchObject({ loading: true, sections: [], sectionsTotal: 0 });
  answer.release([200, sections(6, 7), { 'content-range': '5-6/7' }]);
  await request;
  expect(ids(store.getState().sections.sections)).toEqual(['s6', 's7']);
});

it('lets a refresh replace the list whenever it arrives, and drops a page asked for before it', async () => {
  const nextPage = heldReply();
  const refresh = heldReply();
  // Handlers are used up in order: the first GET gets the held page and the second the held
  // refresh, so the dispatches below must keep this order.
  baseServiceMock.onGet('/sections').replyOnce(nextPage.reply).onGet('/sections').replyOnce(refresh.reply);
  const store = storeHolding(sections(1, 5));
  const page = store.dispatch(getSections({ page: 2 }));
  // The refresh asks for page 1, which starts the list over and makes the earlier page 2 no longer
  // awaited.
  const refreshed = store.dispatch(getSections({ page: 1, refreshAll: true }));
  refresh.release([200, sections(1, 4), { 'content-range': '0-3/9' }]);
  await refreshed;
  // Released last on purpose: if this page were still accepted, s6 to s10 would follow the
  // refreshed four.
  nextPage.release([200, sections(6, 10)]);
  await page;
  expect(ids(store.getState().sections.sections)).toEqual(['s1', 's2', 's3', 's4']);
  expect(store.getState().sections.sectionsTotal).toBe(9);
});

it('drops sections that arrive after the diner changed region', async () => {
  const late = heldReply();
  baseServiceMock.onGet('/sections').reply(late.reply);
  baseServiceMock.onPost('/users/region').reply(200, { region: aRegion({ _id: 'santiago' }) });
  const store = storeHolding([]);
  const request = store.dispatch(getSections({ page: 1 }));
  // The region changes while the sections are held back, so their answer no longer belongs to the
  // region on screen.
  await store.dispatch(setUserSelectedRegion(aRegion({ _id: 'santiago' })));
  late.release([200, sections(1, 5), { 'content-range': '0-4/5' }]);
  await request;
  // The total stays at the preset 20, not the 5 of the late answer, which shows that the reply was
  // dropped whole while the flag still came down.
  expect(store.getState().sections).toMatchObject({ loading: false, sections: [], sectionsTotal: 20 });
});
