/*
 * Runs the permissions onboarding against a faked device, where each permission is given a status
 * and the answer its request will return. The tests walk the pages by pressing "Continuar" and
 * then compare three records: the pages seen, the analytics events, and the permissions marked as
 * asked in the store.
 */
import { act, screen } from '@testing-library/react-native';

import { actAsPlatform, setDevicePermission } from '@/platform/permissions/testBinding';
import type { PermissionStatus } from '@/platform/permissions/types';
import { loginGuest } from '@/state/auth/signInActions';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';

import {
  onboardingEvents,
  permissionClicks,
  renderOnboarding,
  shownTitle,
  TITLES,
} from './onboardingTestKit';

const { baseServiceMock } = mockHttp();
const CONTINUE = { name: 'Continuar' };

// The ads page belongs to iOS only, so Android goes from notifications straight to location.
describe.each([
  ['ios', [TITLES.notifications, TITLES.ads, TITLES.location]],
  ['android', [TITLES.notifications, TITLES.location]],
] as const)('on %s', (os, pages) => {
  beforeEach(() => actAsPlatform(os));

  it('shows every page in order, remembers each answer and logs the onboarding once', async () => {
    setDevicePermission('notifications', { status: 'denied', answer: 'granted' });
    // The device calls this permission tracking, while the onboarding logs and remembers it as
    // ads. On Android the setting has no effect on the expected pages.
    setDevicePermission('tracking', { status: 'denied', answer: 'blocked' });
    setDevicePermission('location', { status: 'denied', answer: 'denied' });
    const { store, user } = renderOnboarding();

    const seen: string[] = [];
    // One press for each expected page; an extra page would leave a title on screen and fail the
    // check after the loop.
    for (let page = 0; page < pages.length; page += 1) {
      seen.push(await screen.findByRole('heading').then(() => shownTitle()));
      await user.press(screen.getByRole('button', CONTINUE));
    }

    expect(seen).toEqual(pages);
    expect(shownTitle()).toBeNull();
    expect(onboardingEvents()).toEqual(['tutorial_begin', 'tutorial_complete']);
    const ids = os === 'ios' ? ['notifications', 'ads', 'location'] : ['notifications', 'location'];
    // Only notifications was answered with granted, so the blocked and denied answers are logged
    // as not accepted.
    expect(permissionClicks()).toEqual(
      ids.map((permission) => ({
        permission,
        accepted: permission === 'notifications',
        screen_name: 'RequestPermissionsHandler',
      })),
    );
    // A refusal counts as asked too: the record says the question was put, not what the answer
    // was.
    expect(store.getState().permissions.askedPermissions).toEqual(
      Object.fromEntries(ids.map((id) => [id, true])),
    );
  });

  // A blocked status removes the page before it is shown, so the second title of each platform
  // comes first.
  it('skips notifications blocked at start', async () => {
    setDevicePermission('notifications', { status: 'blocked' });
    renderOnboarding();
    expect(await screen.findByRole('heading')).toHaveTextContent(pages[1]);
  });
});

// Notifications is granted beforehand, which leaves location as the first page and its answer as
// the single click logged. Limited access counts as accepted.
it.each<[PermissionStatus, boolean]>([
  ['granted', true],
  ['limited', true],
  ['denied', false],
  ['blocked', false],
  ['unavailable', false],
])('logs an answer of %s as accepted %s', async (answer, accepted) => {
  setDevicePermission('notifications', { status: 'granted' });
  setDevicePermission('location', { status: 'denied', answer });
  const { user } = renderOnboarding();
  await user.press(await screen.findByRole('button', CONTINUE));
  expect(permissionClicks()).toEqual([
    { permission: 'location', accepted, screen_name: 'RequestPermissionsHandler' },
  ]);
});

// Unlike granted or blocked, an unavailable status doesn't hide the page; the press marks it asked
// and moves on, so the diner isn't stuck there.
it('shows the page of an unavailable permission, and marks it asked on "Continuar"', async () => {
  setDevicePermission('notifications', { status: 'unavailable' });
  const { store, user } = renderOnboarding();
  await user.press(await screen.findByRole('button', CONTINUE));
  expect(store.getState().permissions.askedPermissions).toEqual({ notifications: true });
  expect(await screen.findByRole('heading')).toHaveTextContent(TITLES.location);
});

it('keeps the page of a failed request for another try', async () => {
  setDevicePermission('notifications', { status: 'denied', fails: 'request' });
  const { store, user } = renderOnboarding();
  await user.press(await screen.findByRole('button', CONTINUE));
  // A request that throws gives no answer, so the page stays, nothing is marked as asked and no
  // click is logged.
  expect(shownTitle()).toBe(TITLES.notifications);
  expect(store.getState().permissions.askedPermissions).toEqual({});
  expect(permissionClicks()).toEqual([]);

  // The same page then works with a device that answers, with no need to render again.
  setDevicePermission('notifications', { status: 'denied', answer: 'granted' });
  await user.press(screen.getByRole('button', CONTINUE));
  expect(await screen.findByRole('heading')).toHaveTextContent(TITLES.location);
  expect(store.getState().permissions.askedPermissions).toEqual({ notifications: true });
});

it('reads the statuses signed out without showing a page, and starts the onboarding at sign-in', async () => {
  setDevicePermission('location', { status: 'blocked' });
  const { store } = renderOnboarding({ signedIn: false });
  // Lets the pending status reads settle, so the absence of a page is not just a matter of
  // checking too early.
  await act(async () => undefined);
  // The location status reaches the store even though nobody is signed in.
  expect(store.getState().geolocation.status).toBe('blocked');
  expect(shownTitle()).toBeNull();
  expect(onboardingEvents()).toEqual([]);

  baseServiceMock.onPost('/auth/guest').reply(200, { ...aUser(), token: 'tok-guest' });
  // Signing in as a guest is enough to begin, and the begin event is logged at this point rather
  // than at launch.
  await act(() => store.dispatch(loginGuest({ deviceId: 'device-1' })));
  expect(await screen.findByRole('heading')).toHaveTextContent(TITLES.notifications);
  expect(onboardingEvents()).toEqual(['tutorial_begin']);
});

// An earlier answer in the store marks this as a continued onboarding: the remaining page shows,
// but neither the begin nor the complete event is sent again.
it('shows the pages left after a relaunch, without onboarding events', async () => {
  const { user } = renderOnboarding({ askedPermissions: { notifications: true } });
  expect(await screen.findByRole('heading')).toHaveTextContent(TITLES.location);
  await user.press(screen.getByRole('button', CONTINUE));
  expect(shownTitle()).toBeNull();
  expect(onboardingEvents()).toEqual([]);
});

it('keeps a page from showing once its permission is granted or blocked, asked or not', async () => {
  setDevicePermission('notifications', { status: 'granted' });
  setDevicePermission('location', { status: 'blocked' });
  renderOnboarding();
  await act(async () => undefined);
  // Both statuses were read once, which shows that the pages are missing because of what the
  // device said, not because nothing was checked.
  expect(argsOf('permissions', 'check')).toEqual([['notifications'], ['location']]);
  expect(shownTitle()).toBeNull();
});
