/*
 * Runs the inbox screen inside the signed-in app against a mocked HTTP service and a scripted
 * device permission. Tests seed the store with what the bell already loaded, script the pages by
 * cursor, then check what is shown, which cursors were asked for and which read marks were sent.
 * They cover the mix of permission and entries, paging and its retries, marking as read on
 * leaving, opening a link, and turning notifications on. The permission must be set before the
 * inbox is rendered, because it is checked on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import type { Notification, NotificationsCursor } from '@/model/notification';
import { setDevicePermission } from '@/platform/permissions/testBinding';
import { callsTo } from '@/platform/record';
import { argsOf } from '@/test/analytics';
import { mockHttp } from '@/test/http';
import { renderMainUser } from '@/test/renderMainUser';
import { sentPath } from '@/test/sentRequests';
import { signedInAuth } from '@/test/session';
import { logoutUser } from '@/state/auth/logout';

const { baseServiceMock } = mockHttp();

const EXPLAINER = 'Mantenete conectado con tus locales favoritos';
const NOTICE = 'Mantenete informado sobre todo lo nuevo que tenemos para ti.';
const EMPTY = '¡Sin notificaciones por ahora!';

/**
 * Entry n is n minutes old, so a higher number is an older entry; the ids and texts derive from
 * the same number, which lets tests match them.
 */
const entry = (n: number, overrides: Partial<Notification> = {}): Notification => ({
  _id: `n${n}`,
  notification: `push${n}`,
  title: `Aviso ${n}`,
  content: `Contenido ${n}`,
  isViewed: true,
  createdAt: new Date(Date.now() - n * 60_000).toISOString(),
  ...overrides,
});

/**
 * A page without `lastKey` is the last one.
 */
type Page = { notifications: Notification[]; lastKey?: NotificationsCursor };

/** The inbox opened above the home tab, with `held` already loaded by the bell. */
async function openInbox(held: Notification[] = [], lastItemId: NotificationsCursor | null = null) {
  // Home lies below the inbox in the stack, which gives `goBack` somewhere to go.
  return renderMainUser(
    signedInAuth(),
    { index: 1, routes: [{ name: 'Home' }, { name: 'Notifications' }] },
    { notifications: { notifications: held, lastItemId, loading: false, awaited: [] } },
  );
}
/**
 * Looks the page up when the request arrives, not when the mock is set, so a test can change its
 * `pages` object between two requests. A number stands for a failing status.
 */
const replyPages = (pages: Record<string, Page | number>) =>
  baseServiceMock.onGet('/notifications').reply(({ params }) => {
    // The cursor travels as JSON text: a start key of {"_id":"n1"} selects `pages.n1`, and a
    // request without one selects `pages.first`.
    const key = params?.startKey === undefined ? 'first' : JSON.parse(params.startKey)._id;
    const page = pages[key];
    return typeof page === 'number' ? [page, { message: 'NOTIFICATIONS_FAILED' }] : [200, page];
  });
/**
 * The cursors in request order, with `first` for a request that carried none; its length is
 * therefore also the number of page requests.
 */
const askedCursors = () =>
  baseServiceMock.history.get
    .filter(({ url }) => url === '/notifications')
    .map((request) => sentPath(request).split('startKey=')[1] ?? 'first');
/**
 * Fires the list's handler directly, since no real scrolling or layout happens in the test
 * renderer.
 */
const nearTheEnd = () => act(() => fireEvent(screen.UNSAFE_getByType(SectionList), 'onEndReached'));
const puts = () => baseServiceMock.history.put.filter(({ url }) => url === '/notifications/read');

// The same missing permission shows as a full explainer over an empty inbox but as a notice when
// there are entries. Each row also names the texts that must be absent, so two states can't show
// together. The second and third columns only feed the test's name.
it.each([
  ['granted', 'nothing', 'the empty state', [], EMPTY, [EXPLAINER, NOTICE]],
  ['denied', 'nothing', 'the explainer', [], EXPLAINER, [EMPTY, NOTICE]],
  ['blocked', 'entries', 'the notice above them', [entry(1)], NOTICE, [EXPLAINER, EMPTY]],
  ['granted', 'entries', 'them alone', [entry(1)], 'Aviso 1', [EXPLAINER, EMPTY, NOTICE]],
] as const)('with the permission %s and %s shows %s', async (status, _list, _shows, page, shown, hidden) => {
  setDevicePermission('notifications', { status });
  replyPages({ first: { notifications: [...page] } });
  await openInbox();
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

// The bell's page ends at n1, so opening asks from n1 and the first near-end from n3. The second
// page repeats entry 3, as can happen when pages overlap, and the list must still show it once.
it('starts after the page the bell holds, pages on near the end, and stops without a cursor', async () => {
  setDevicePermission('notifications', { status: 'granted' });
  replyPages({
    n1: { notifications: [entry(2), entry(3)], lastKey: { _id: 'n3' } },
    n3: { notifications: [entry(3), entry(4)] },
  });
  await openInbox([entry(1)], { _id: 'n1' });
  expect(await screen.findByText('Aviso 3')).toBeOnTheScreen();
  nearTheEnd();
  expect(await screen.findByText('Aviso 4')).toBeOnTheScreen();
  // The page after n3 brought no cursor, so this near-end must not add a third request.
  nearTheEnd();
  expect(askedCursors()).toEqual(['{"_id":"n1"}', '{"_id":"n3"}']);
  expect(screen.getAllByText(/^Aviso/).map((node) => node.props.children)).toEqual([
    'Aviso 1',
    'Aviso 2',
    'Aviso 3',
    'Aviso 4',
  ]);
});

// A failed page must leave the cursor where it was, or the entries behind it would be skipped.
it('asks a failed page again at the next near-end', async () => {
  setDevicePermission('notifications', { status: 'granted' });
  const pages: Record<string, Page | number> = {
    first: { notifications: [entry(1)], lastKey: { _id: 'n1' } },
    n1: 500,
  };
  replyPages(pages);
  const { store } = await openInbox();
  expect(await screen.findByText('Aviso 1')).toBeOnTheScreen();
  nearTheEnd();
  // Waits for the failed request to end before the next near-end, so that the retry is not made
  // while a page is still loading.
  await waitFor(() => expect(store.getState().notifications.loading).toBe(false));
  expect(store.getState().notifications.lastItemId).toEqual({ _id: 'n1' });
  // From here the same cursor succeeds; the expected requests therefore list n1 twice, once failed
  // and once answered.
  pages.n1 = { notifications: [entry(2)] };
  nearTheEnd();
  expect(await screen.findByText('Aviso 2')).toBeOnTheScreen();
  expect(askedCursors()).toEqual(['first', '{"_id":"n1"}', '{"_id":"n1"}']);
});

describe('leaving the inbox', () => {
  beforeEach(() => setDevicePermission('notifications', { status: 'granted' }));

  // Two entries with one unread produce a single request, and with nothing unread none is sent. In
  // both cases every entry ends up read in the store.
  it.each([
    ['an unread entry', 1, [entry(1, { isViewed: false }), entry(2)]],
    ['everything read', 0, [entry(1), entry(2)]],
  ])('with %s sends %d marks', async (_case, marks, held) => {
    baseServiceMock.onGet('/notifications').reply(200, { notifications: [] });
    baseServiceMock.onPut('/notifications/read').reply(204);
    const { navigation, store } = await openInbox(held);
    await screen.findByText('Aviso 1');
    // Nothing is sent while the inbox is still open: the marks belong to leaving it.
    expect(puts()).toHaveLength(0);
    act(() => navigation.goBack());
    await waitFor(() => expect(puts()).toHaveLength(marks));
    await waitFor(() =>
      expect(store.getState().notifications.notifications.every(({ isViewed }) => isViewed)).toBe(true),
    );
  });

  // Unmounting normally sends the marks, but here the session has ended first, so the unread entry
  // must not trigger a request.
  it('sends nothing when the inbox goes away with its diner signing out', async () => {
    baseServiceMock.onGet('/notifications').reply(200, { notifications: [] });
    baseServiceMock.onPut('/notifications/read').reply(204);
    const { store, unmount } = await openInbox([entry(1, { isViewed: false })]);
    await screen.findByText('Aviso 1');
    // The root drops the main screens as soon as the token has gone, before the diner's
    // slices are cleared.
    await act(async () => {
      // Signing out has to finish before the unmount below; in the other order this would be an
      // ordinary leave with a valid session.
      await store.dispatch(logoutUser());
    });
    unmount();
    // Gives a request started by the unmount the chance to appear before the count is checked.
    await act(async () => undefined);
    expect(puts()).toHaveLength(0);
  });

  it('that fails keeps the unread entries for the next visit', async () => {
    baseServiceMock.onGet('/notifications').reply(200, { notifications: [] });
    baseServiceMock.onPut('/notifications/read').reply(500, { message: 'READ_FAILED' });
    const { navigation, store } = await openInbox([entry(1, { isViewed: false })]);
    await screen.findByText('Aviso 1');
    act(() => navigation.goBack());
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The toast shows that the failure has been handled, so the read flag is checked after the
    // store has settled.
    await waitFor(() => expect(store.getState().snackbar.toasts).toHaveLength(1));
    expect(store.getState().notifications.notifications[0].isViewed).toBe(false);
  });
});

// Entry 1 has a link and is exposed as a button; entry 2 has none, so it has no button role. The
// click event must carry the read state as it was at the press.
it('opens the link of an entry that has one, and an entry without one cannot be pressed', async () => {
  setDevicePermission('notifications', { status: 'granted' });
  baseServiceMock.onGet('/notifications').reply(200, { notifications: [] });
  const { user } = await openInbox([entry(1, { url: 'yantu://rewards', isViewed: false }), entry(2)]);
  expect(screen.queryByRole('button', { name: 'Aviso 2' })).toBeNull();
  await user.press(await screen.findByRole('button', { name: 'Aviso 1' }));
  await waitFor(() => expect(argsOf('linking', 'openURL')).toEqual([['yantu://rewards']]));
  const clicks = argsOf('facebook', 'logEvent').filter(([name]) => name === 'ui_interaction');
  expect(clicks).toEqual([
    [
      'ui_interaction',
      expect.objectContaining({
        element: 'VIEW_NOTIFICATION',
        screen_name: 'Notifications',
        notification_id: 'n1',
        notification_title: 'Aviso 1',
        notification_content: 'Contenido 1',
        notification_url: 'yantu://rewards',
        notification_delivery_id: 'push1',
        notification_already_viewed: false,
      }),
    ],
  ]);
  // pressing reads nothing
  expect(screen.getByTestId('unread-n1')).toBeOnTheScreen();
});

// The permission starts as `denied`, so the notice shows, and `answer` is what the system replies
// to the press. Only `blocked` opens the settings page, and the notice then stays.
it.each([
  ['granted', 'hides the notice', 0],
  ['blocked', 'sends the diner to the settings', 1],
] as const)('turning notifications on from the notice, answered %s, %s', async (answer, _case, settings) => {
  setDevicePermission('notifications', { status: 'denied', answer });
  baseServiceMock.onGet('/notifications').reply(200, { notifications: [] });
  const { user } = await openInbox([entry(1)]);
  await user.press(await screen.findByText('Activar notificaciones'));
  await waitFor(() =>
    expect(callsTo('permissions').filter(({ op }) => op === 'openSettings')).toHaveLength(settings),
  );
  // A granted answer reaches the screen asynchronously, so the notice's disappearance is awaited.
  if (answer === 'granted') await waitFor(() => expect(screen.queryByText(NOTICE)).toBeNull());
  else expect(screen.getByText(NOTICE)).toBeOnTheScreen();
});

// A failed first page leaves the list as empty as an inbox without notifications, so the two must
// be told apart by the failure.
it('shows the retry panel, not the empty inbox, when its first page fails, and asks again on retry', async () => {
  setDevicePermission('notifications', { status: 'granted' });
  const pages: Record<string, Page | number> = { first: 500 };
  replyPages(pages);
  const { user } = await openInbox();
  expect(await screen.findByText('Ha ocurrido un error.')).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY)).toBeNull();
  // Replaces the failing status before the retry, so the second request for the first page gets an
  // entry.
  pages.first = { notifications: [entry(1)] };
  await user.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('Aviso 1')).toBeOnTheScreen();
});
