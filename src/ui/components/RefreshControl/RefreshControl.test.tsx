/*
 * Checks the wrapper by looking at the native refresh control it renders: the colours it passes
 * on, the pull event it forwards, and what remains when it is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl as NativeRefreshControl, ScrollView, Text } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { RefreshControl } from './RefreshControl';

// The columns are the colours given, then the Android list and the iOS tint expected. The tint is
// the first given colour, '#111111' of the two, or the theme's own when none is given.
it.each([
  ['without colours', undefined, [COLORS.primary], COLORS.onPrimaryContainer],
  ['with two colours', ['#111111', '#222222'], ['#111111', '#222222'], '#111111'],
])('spins in the theme colours %s', (_case, colors, androidColors, iosTint) => {
  // The `tintColor` passed here must lose: the wrapper spreads the caller's props first and then
  // sets its own tint.
  render(<RefreshControl refreshing={false} onRefresh={jest.fn()} colors={colors} tintColor="#abcdef" />);
  expect(screen.UNSAFE_getByType(NativeRefreshControl).props).toMatchObject({
    colors: androidColors,
    tintColor: iosTint,
    enabled: true,
  });
});

it('refreshes when the list is pulled', () => {
  const onRefresh = jest.fn();
  render(
    <ScrollView refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
      <Text>Reseñas</Text>
    </ScrollView>,
  );
  fireEvent(screen.UNSAFE_getByType(NativeRefreshControl), 'refresh');
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

// A disabled control without children draws nothing at all.
it('draws no control when disabled, but keeps the list it wraps', () => {
  const { rerender } = render(<RefreshControl enabled={false} refreshing={false} onRefresh={jest.fn()} />);
  expect(screen.UNSAFE_queryByType(NativeRefreshControl)).toBeNull();
  // Android hands the scroll view to its refresh control as a child.
  rerender(
    <RefreshControl enabled={false} refreshing={false} onRefresh={jest.fn()}>
      <Text>Reseñas</Text>
    </RefreshControl>,
  );
  expect(screen.getByText('Reseñas')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(NativeRefreshControl)).toBeNull();
});
