/*
 * Tests the notifications slice through a test store and a mocked HTTP client: how pages are asked
 * for, how their entries join those held, and how entries become read. The bell and the inbox
 * share one list, one cursor and one loading flag, so several cases start from a filled list and
 * send pages that overlap it. Entries are matched by `_id`, and the first one held wins. Held
 * replies let a test choose the order in which answers arrive.
 */
import { mockHttp } from '@/test/http';
import { initialAuth, signedInAuth } from '@/test/session';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import type { Notification } from '@/model/notification';

import { getNotifications, markNotificationsAsRead, notificationsReducer } from './notificationsSlice';
import type { NotificationsState } from './types';

const { baseServiceMock } = mockHttp();

const entry = (n: number, isViewed = false): Notification => ({
  _id: `n${n}`,
  notification: `push${n}`,
  title: `Aviso ${n}`,
  content: 'Hoy hay descuentos nuevos cerca tuyo',
  isViewed,
  createdAt: '2024-06-01T12:00:00.000Z',
});
/**
 * Both ends are included: entries(1, 3) has length 3 - 1 + 1 = 3 and gives n1, n2 and n3.
 */
const entries = (from: number, to: number, isViewed = false) =>
  Array.from({ length: to - from + 1 }, (_, i) => entry(from + i, isViewed));
/**
 * Calling the reducer with no state and an action it does not handle yields its initial state,
 * over which the given fields are laid. The store is signed in by default because marking as read
 * sends nothing otherwise.
 */
const storeWith = (notifications: Partial<NotificationsState>, auth = signedInAuth()) =>
  makeTestStore({
    auth,
    notifications: { ...notificationsReducer(undefined, { type: 'test/init' }), ...notifications },
  });
const ids = (store: ReturnType<typeof storeWith>) =>
  store.getState().notifications.notifications.map(({ _id }) => _id);

// A missing cursor and a null one both leave startKey out of the query, while a real cursor
// travels there as JSON.
it.each([
  ['no cursor', undefined, '/notifications'],
  ['a null cursor', { lastItemId: null }, '/notifications'],
  [
    'a cursor',
    { lastItemId: { _id: 'n10', createdAt: 5 } },
    '/notifications?startKey={"_id":"n10","createdAt":5}',
  ],
])('asks with %s', async (_, arg, path) => {
  baseServiceMock.onGet('/notifications').reply(200, { notifications: [] });
  await makeTestStore().dispatch(getNotifications(arg));
  expect(sentPath(baseServiceMock.history.get[0])).toBe(path);
});

it('pages through the inbox with the cursor the server hands out, until it hands none', async () => {
  const pages: Record<string, { notifications: Notification[]; lastKey?: { _id: string } }> = {
    first: { notifications: entries(1, 10), lastKey: { _id: 'n10' } },
    n10: { notifications: entries(11, 20), lastKey: { _id: 'n20' } },
    n20: { notifications: entries(21, 25) },
  };
  // The cursor sent picks the page: no startKey gives the first one, and {"_id":"n10"} gives the
  // one stored under n10. A cursor changed on its way would find the wrong page or none.
  baseServiceMock.onGet('/notifications').reply(({ params }) => {
    const key = params.startKey === undefined ? 'first' : JSON.parse(params.startKey)._id;
    return [200, pages[key]];
  });
  const store = makeTestStore();
  await store.dispatch(getNotifications());
  // The third page carries no lastKey, which sets lastItemId to null and ends the loop after three
  // requests. If the slice kept the old cursor there, this would never stop.
  while (store.getState().notifications.lastItemId) {
    await store.dispatch(getNotifications({ lastItemId: store.getState().notifications.lastItemId }));
  }
  expect(ids(store)).toEqual(entries(1, 25).map(({ _id }) => _id));
  expect(store.getState().notifications).toMatchObject({ lastItemId: null, loading: false });
  expect(baseServiceMock.history.get).toHaveLength(3);
});

it('appends only the new entries of the newest page, after those held, and never replaces a held one', async () => {
  baseServiceMock
    .onGet('/notifications')
    .reply(200, { notifications: [entry(31), entry(1, true), entry(2)], lastKey: { _id: 'n2' } });
  const store = storeWith({ notifications: entries(1, 3), lastItemId: { _id: 'n3' } });
  await store.dispatch(getNotifications({ lastItemId: null }));
  // n31 goes last although it comes from the newest page, because new entries are appended. n1 is
  // already held, so its copy marked as viewed is dropped and the held one stays unread.
  expect(ids(store)).toEqual(['n1', 'n2', 'n3', 'n31']);
  expect(store.getState().notifications.notifications[0].isViewed).toBe(false);
  // The cursor follows the last answer even when the list reaches further, here back from n3 to
  // n2. Entries that the next page repeats are dropped by the same merge.
  expect(store.getState().notifications.lastItemId).toEqual({ _id: 'n2' });
});

it('merges the bell and the inbox asking together, the cursor of the answer that arrived last', async () => {
  const bell = heldReply();
  const inbox = heldReply();
  baseServiceMock
    .onGet('/notifications')
    .replyOnce(bell.reply)
    .onGet('/notifications')
    .replyOnce(inbox.reply);
  const store = storeWith({ notifications: entries(1, 2), lastItemId: { _id: 'n2' } });
  // Replies are handed out in the order of asking, so the bell's request must be dispatched first
  // to receive the bell's reply.
  const requests = [
    store.dispatch(getNotifications({ lastItemId: null })),
    store.dispatch(getNotifications({ lastItemId: { _id: 'n2' } })),
  ];
  // The inbox asked second but is answered first, which separates the order of arrival from the
  // order of asking.
  inbox.release([200, { notifications: entries(3, 4), lastKey: { _id: 'n4' } }]);
  await requests[1];
  // One flag for both: it stays on while the bell's page is still on its way.
  expect(store.getState().notifications.loading).toBe(true);
  // Of this page only n9 is new, so it lands after n4, and the cursor becomes n1 because this
  // answer arrived last.
  bell.release([200, { notifications: [entry(9), entry(1)], lastKey: { _id: 'n1' } }]);
  await Promise.all(requests);
  expect(ids(store)).toEqual(['n1', 'n2', 'n3', 'n4', 'n9']);
  expect(store.getState().notifications.lastItemId).toEqual({ _id: 'n1' });
  expect(store.getState().notifications.loading).toBe(false);
});

it('keeps the list and the cursor when a page fails', async () => {
  baseServiceMock.onGet('/notifications').reply(500, { message: 'NOTIFICATIONS_FAILED' });
  const held = { notifications: entries(1, 2), lastItemId: { _id: 'n2' } };
  const store = storeWith(held);
  await store.dispatch(getNotifications({ lastItemId: held.lastItemId }));
  // With the cursor unchanged, the same page can be asked for again.
  expect(store.getState().notifications).toMatchObject({ ...held, loading: false });
});

describe('marking the inbox as read', () => {
  it('sends PUT /notifications/read and marks every held entry, pages never shown included', async () => {
    baseServiceMock.onPut('/notifications/read').reply(204);
    // Starts with 20 unread entries and one already read, all held in the store without any screen
    // having shown them.
    const store = storeWith({ notifications: [...entries(1, 10), ...entries(11, 20), entry(21, true)] });
    await store.dispatch(markNotificationsAsRead());
    expect(baseServiceMock.history.put[0].data).toBeUndefined();
    expect(store.getState().notifications.notifications.every(({ isViewed }) => isViewed)).toBe(true);
  });

  it('leaves unread an entry that arrived while the request was on its way', async () => {
    const read = heldReply();
    baseServiceMock.onPut('/notifications/read').reply(read.reply);
    baseServiceMock.onGet('/notifications').reply(200, { notifications: [entry(9)] });
    const store = storeWith({ notifications: [entry(1), entry(2)] });
    const marking = store.dispatch(markNotificationsAsRead());
    // This page arrives in full while the PUT is still held, so n9 joins the list after the
    // marking began. Only the entries held at that earlier moment, n1 and n2, may turn read when
    // the reply comes.
    await store.dispatch(getNotifications());
    read.release([204]);
    await marking;
    const unread = store.getState().notifications.notifications.filter(({ isViewed }) => !isViewed);
    expect(unread.map(({ _id }) => _id)).toEqual(['n9']);
  });

  it('sends nothing once the diner has signed out', async () => {
    baseServiceMock.onPut('/notifications/read').reply(204);
    // The route would answer 204 if it were asked, so the empty history shows that the thunk
    // itself held the request back.
    const store = storeWith({ notifications: [entry(1)] }, { ...initialAuth(), dataRestored: true });
    await store.dispatch(markNotificationsAsRead());
    expect(baseServiceMock.history.put).toHaveLength(0);
  });

  it('that fails leaves every entry as it was', async () => {
    baseServiceMock.onPut('/notifications/read').reply(500, { message: 'READ_FAILED' });
    // One unread and one read entry, so a failure that marked them all, or reset them all, would
    // show in the comparison.
    const held = [entry(1), entry(2, true)];
    const store = storeWith({ notifications: held });
    await store.dispatch(markNotificationsAsRead());
    expect(store.getState().notifications.notifications).toEqual(held);
  });
});
