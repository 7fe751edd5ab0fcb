/*
 * Exercises the bottom tab bar as a signed-in diner sees it, rendered through renderMainUser and
 * driven by presses. The cases read the result from what is on screen, from the store's refresh
 * flags and from AsyncStorage. Timers are fake throughout, so a case must run or advance them
 * itself before it checks what follows a press. The refresh cases watch the store through a
 * subscription, because the screens lower the flags again too soon for a later read to catch them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as storage from '@/core/storage/storage';
import { emitUnreadCount } from '@/platform/intercom';
import { setHasNewPinnedPosts } from '@/state/community/communitySlice';
import { aRegion } from '@/test/fixtures';
import { renderMainUser } from '@/test/renderMainUser';
import { signedInAuth } from '@/test/session';
import { signedInState } from '@/test/signedInState';
import { COLORS } from '@/ui';

// The require sits inside the factory because jest hoists this call above the imports, where
// outside variables are not yet set.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The tabs' fade settles on timers of its own.
jest.useFakeTimers();

const tab = (name: string) => screen.getByRole('button', { name });
/**
 * Runs the timers already queued but not those they queue in turn, so a repeating timer cannot
 * loop forever; act applies the state updates they cause.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * Call it before the step whose storage access should fail: before the render for the read, before
 * the press for the write.
 */
const failStorage = (operation: 'getFromAsyncStorage' | 'setInAsyncStorage') =>
  jest.spyOn(storage, operation).mockRejectedValue(new Error('storage failed'));

it('shows the five tabs in order, home first and selected', async () => {
  // In a region with discounts the home draws no button of its own before its data arrives.
  const { userLocation } = signedInState({ region: aRegion() });
  await renderMainUser(signedInAuth(), undefined, { userLocation });
  // A tab is named by what it shows.
  const names = screen
    .getAllByRole('button')
    .map((button) => within(button).getByText(/^[A-Z][a-z]+$/).props.children);
  // The pattern above accepts one capital followed by small letters, so the all-capitals NUEVO tag
  // cannot be taken for a tab's name.
  expect(names).toEqual(['Inicio', 'Comunidad', 'Mapa', 'Favoritos', 'Perfil']);
  expect(tab('Inicio')).toBeSelected();
  expect(await screen.findByTestId('home-scroll')).toBeOnTheScreen();
});

// The as const keeps each role a literal type, which getByRole needs; a plain string would not
// compile.
it.each([
  // The map tab has no header: its list switch shows it is drawn.
  ['Mapa', { role: 'button', name: 'Ver lista' }],
  ['Favoritos', { role: 'header', name: 'Favoritos' }],
  // The own profile draws its own top actions instead of a header.
  ['Perfil', { role: 'button', name: 'Configuración' }],
] as const)('switches to %s', async (label, shown) => {
  const { user } = await renderMainUser(signedInAuth());
  await user.press(tab(label));
  settle();
  expect(tab(label)).toBeSelected();
  expect(tab('Inicio')).not.toBeSelected();
  expect(screen.getByRole(shown.role, { name: shown.name })).toBeOnTheScreen();
});

it('shows no highlight pill under the map tab', async () => {
  const { user } = await renderMainUser(signedInAuth());
  // Checked before the press as well, so the zero size below is shown to come from the switch to
  // the map.
  expect(screen.getByTestId('tabHighlight')).not.toHaveStyle({ width: 0 });
  await user.press(tab('Mapa'));
  expect(screen.getByTestId('tabHighlight')).toHaveStyle({ width: 0, height: 0 });
});

it('shows a diner without a picture the placeholder, in the tab colour', async () => {
  const { user } = await renderMainUser(signedInAuth());
  // The tab is named in words; its icon is hidden from assistive technology.
  const placeholder = () => screen.getByTestId('avatarPlaceholder', { includeHiddenElements: true });
  // placeholder is a function so that each check queries the tree again: neutral800 while another
  // tab is selected, primaryContainer once this one is.
  expect(placeholder()).toHaveStyle({ color: COLORS.neutral800 });
  await user.press(tab('Perfil'));
  expect(placeholder()).toHaveStyle({ color: COLORS.primaryContainer });
});

describe('the "NUEVO" tag of the community tab', () => {
  it('shows until the tab is first pressed, then stays away for good', async () => {
    const { user, store } = await renderMainUser(signedInAuth());
    expect(screen.getByText('NUEVO')).toBeOnTheScreen();
    await user.press(tab('Comunidad'));
    settle();
    expect(screen.queryByText('NUEVO')).not.toBeOnTheScreen();
    expect(tab('Comunidad')).toBeSelected();
    expect(store.getState().home.refreshingHome).toBe(false);
    // The key and value are spelled out because they persist on the device; the next case seeds
    // the same pair to stand for a later start.
    expect(await AsyncStorage.getItem('communityBadgeSeen')).toBe('badge_seen');
  });

  it('does not show once the device has seen it', async () => {
    // Stored before the render, so the mark is already there when the tabs read it.
    await AsyncStorage.setItem('communityBadgeSeen', 'badge_seen');
    await renderMainUser(signedInAuth());
    expect(screen.queryByText('NUEVO')).not.toBeOnTheScreen();
  });

  it('stays when the mark cannot be stored, and the tab still opens', async () => {
    failStorage('setInAsyncStorage');
    const { user } = await renderMainUser(signedInAuth());
    await user.press(tab('Comunidad'));
    // A failed write must not block the switch: the tab is selected although the tag remains.
    settle();
    expect(tab('Comunidad')).toBeSelected();
    expect(screen.getByText('NUEVO')).toBeOnTheScreen();
  });

  it('stays hidden when the mark cannot be read', async () => {
    failStorage('getFromAsyncStorage');
    await renderMainUser(signedInAuth());
    // An unreadable mark counts as seen, so a storage fault does not bring the tag back.
    expect(screen.queryByText('NUEVO')).not.toBeOnTheScreen();
  });
});

describe('pressing the home tab while home is shown', () => {
  // fireEvent keeps the press times exact; the user-event press takes time of its own.
  it('asks the home screen to refresh at most once every 1000 ms', async () => {
    const { store } = await renderMainUser(signedInAuth());
    await screen.findByTestId('home-scroll');
    // The home screen puts the flag back as soon as it has scrolled up: count each time it is raised.
    let asked = 0;
    // Holds the flag's previous value, so only a change from false to true counts; other store
    // updates while it is up add nothing.
    let raised = false;
    store.subscribe(() => {
      const now = store.getState().home.refreshingHome;
      if (now && !raised) asked += 1;
      raised = now;
    });

    fireEvent.press(tab('Inicio'));
    expect(asked).toBe(1);

    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(tab('Inicio'));
    expect(asked).toBe(1);

    // This press comes 1200 ms after the first, so it counts. It is only 600 ms after the ignored
    // one, which shows that an ignored press does not restart the 1000 ms wait.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(tab('Inicio'));
    expect(asked).toBe(2);
  });

  it('does not refresh home when another tab is pressed', async () => {
    const { store, user } = await renderMainUser(signedInAuth());
    await user.press(tab('Favoritos'));
    // This press returns to home from another tab, so it is a switch and not a request to refresh.
    await user.press(tab('Inicio'));
    settle();
    expect(tab('Inicio')).toBeSelected();
    expect(store.getState().home.refreshingHome).toBe(false);
  });
});

describe('the community tab', () => {
  it('refreshes the feed when pressed while shown, not when switched to', async () => {
    const { store } = await renderMainUser(signedInAuth());
    // The feed takes the request at once and lowers the flag again: every raise is counted.
    let raised = 0;
    // Starts from the store's current value, so a flag already up at this point would not be
    // counted as a raise.
    let before = store.getState().community.refreshingCommunity;
    store.subscribe(() => {
      const now = store.getState().community.refreshingCommunity;
      if (now && !before) raised += 1;
      before = now;
    });
    fireEvent.press(tab('Comunidad'));
    settle();
    expect(raised).toBe(0);
    // Waits longer than the 1000 ms used for the home tab, so a limit of that length could not
    // swallow the second press.
    act(() => jest.advanceTimersByTime(1100));
    fireEvent.press(tab('Comunidad'));
    expect(raised).toBe(1);
  });

  it('shows a dot while there are pinned posts the diner has not seen', async () => {
    const { store } = await renderMainUser(signedInAuth());
    expect(screen.queryByTestId('community-new-posts')).toBeNull();
    // The dispatch comes from outside a press, so act is needed for the tabs to redraw before the
    // next line looks for the dot.
    act(() => store.dispatch(setHasNewPinnedPosts(true)));
    expect(screen.getByTestId('community-new-posts')).toBeOnTheScreen();
  });
});

it('marks the profile tab while support conversations are unread', async () => {
  await renderMainUser(signedInAuth());
  expect(screen.queryByTestId('profile-unread-support')).toBeNull();
  act(() => emitUnreadCount(3));
  // Searching within the profile tab proves where the mark sits, not just that it exists; a count
  // of 0 then removes it.
  expect(within(tab('Perfil')).getByTestId('profile-unread-support')).toBeOnTheScreen();
  act(() => emitUnreadCount(0));
  expect(screen.queryByTestId('profile-unread-support')).toBeNull();
});
