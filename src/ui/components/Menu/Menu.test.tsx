/*
 * Exercises the overflow menu through its three-dot button: opening, choosing an entry,
 * dismissing, and the icons and margin that depend on the platform. Each test renders through
 * renderMenu, keeps the user it returns, and opens the menu before looking for entries.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Feather from '@/ui/icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { COLORS } from '@/ui/theme/colors';

import { Menu, type MenuItem, type MenuProps } from './Menu';

const STATUS_BAR = 24;
const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * The initial metrics give the safe area a known top inset of 24, which the header margin test
 * compares against.
 */
function renderMenu(props: Partial<MenuProps> & Pick<MenuProps, 'menuItems'>) {
  const user = userEvent.setup();
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: STATUS_BAR, right: 0, bottom: 0, left: 0 } }}>
      <ThemeProvider>
        <Menu {...props} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return user;
}

/**
 * Builds new mocks on each call. A test that checks onPress must keep the array it passed in,
 * since a second call would return mocks the menu never received.
 */
const entries = (): MenuItem[] => [
  { icon: 'share-variant', title: 'Compartir', onPress: jest.fn() },
  { icon: 'help-circle-outline', title: 'Ayuda', onPress: jest.fn() },
];

const openMenu = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByRole('button', { name: 'Más opciones' }));

// The check before opening shows that a closed menu draws no entries, so finding them afterwards
// is due to the press.
it('opens from the three dots and lists the entries in order', async () => {
  const user = renderMenu({ menuItems: entries() });
  expect(screen.queryByText('Compartir')).not.toBeOnTheScreen();
  await openMenu(user);
  const titles = screen.getAllByText(/Compartir|Ayuda/).map((node) => node.props.children);
  expect(titles).toEqual(['Compartir', 'Ayuda']);
});

it('closes when an entry is pressed and runs only that entry', async () => {
  const menuItems = entries();
  const user = renderMenu({ menuItems });
  await openMenu(user);
  await user.press(screen.getByText('Ayuda'));
  expect(menuItems[1].onPress).toHaveBeenCalledTimes(1);
  expect(menuItems[0].onPress).not.toHaveBeenCalled();
  // Under load the closing can already be over by now, so wait for its end state.
  await waitFor(() => expect(screen.queryByText('Ayuda')).not.toBeOnTheScreen());
});

it('closes without running anything when dismissed by a tap outside', async () => {
  const menuItems = entries();
  const user = renderMenu({ menuItems });
  await openMenu(user);
  // The design library's overlay behind the menu; the open menu hides it from accessibility.
  await user.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
  // Under load the closing can already be over by now, so wait for its end state.
  await waitFor(() => expect(screen.queryByText('Ayuda')).not.toBeOnTheScreen());
  menuItems.forEach((item) => expect(item.onPress).not.toHaveBeenCalled());
  // Reopening shows that the dismissal reached the menu's own state: had it stayed open there, the
  // button would set the same value and change nothing.
  await openMenu(user);
  expect(screen.getByText('Ayuda')).toBeOnTheScreen();
});

/**
 * Lists name, size and colour for each drawn icon of one family. The query returns an empty list
 * when there are none, so an absent family can be compared with [].
 */
function iconsOf<P extends { name: string; size?: number; color?: unknown }>(family: ComponentType<P>) {
  return screen.UNSAFE_queryAllByType(family).map(({ props }) => [props.name, props.size, props.color]);
}

it.each([
  ['ios', [['share', 20, COLORS.primaryContainer]], []],
  ['android', [], [['share-variant', 20, COLORS.primaryContainer]]],
] as const)('on %s draws the share entry in the platform style', async (os, feather, community) => {
  jest.replaceProperty(Platform, 'OS', os);
  const user = renderMenu({ menuItems: entries().slice(0, 1) });
  await openMenu(user);
  expect(iconsOf(Feather)).toEqual(feather);
  // The menu button's own dots come from this family too. Without the filter the iOS case would
  // find them where it expects nothing.
  expect(iconsOf(MaterialCommunityIcons).filter(([name]) => name !== 'dots-vertical')).toEqual(community);
});

it('draws any other entry icon from the icon font under its own name', async () => {
  const user = renderMenu({ menuItems: entries().slice(1) });
  await openMenu(user);
  expect(iconsOf(MaterialCommunityIcons).map(([name]) => name)).toEqual([
    'dots-vertical',
    'help-circle-outline',
  ]);
});

// Only Android together with headerMenu yields the 24-point margin. In the other cases the style
// entry is false, which flattening ignores, so marginTop stays undefined.
it.each([
  ['android', true, STATUS_BAR],
  ['ios', true, undefined],
  ['android', false, undefined],
] as const)('on %s with headerMenu %s sets the top margin to %s', async (os, headerMenu, marginTop) => {
  // Replaced before rendering because Menu reads the platform while it renders.
  jest.replaceProperty(Platform, 'OS', os);
  const user = renderMenu({ menuItems: entries(), headerMenu });
  await openMenu(user);
  const surface = StyleSheet.flatten(screen.getByTestId('menu-surface').props.style);
  expect(surface.marginTop).toBe(marginTop);
});
