/*
 * Tests the header in two ways: the geometry as plain numbers at half collapse, and the rendered
 * parts under different feature flags and kinds of region. The header is drawn inside its
 * provider, since it reads flags and handlers from that context.
 */
import { screen, within } from '@testing-library/react-native';

import type { RootState } from '@/state/storeTypes';
import { mockHttp } from '@/test/http';
import { aRegion } from '@/test/fixtures';
import { renderHomeTab } from '@/test/renderHomeTab';
import { makeTestStore } from '@/test/testStore';

import { SEARCH_PLACEHOLDER } from '@/features/search/searchStyles';

import { headerGeometry } from './headerGeometry';
import { useHeaderProgress } from './headerMotion';
import { HomeHeader } from './HomeHeader';
import { HomeHeaderProvider } from './HomeHeaderProvider';

const { baseServiceMock } = mockHttp();

/**
 * The region keeps the rest of its slice from a fresh store; `hasDiscounts` false makes it a guide
 * region.
 */
function state(flags: Record<string, boolean>, hasDiscounts = true): Partial<RootState> {
  const initial = makeTestStore().getState();
  return {
    settings: { loading: false, settings: { featureFlags: flags } },
    userLocation: { ...initial.userLocation, region: aRegion({ hasDiscounts }) },
  };
}

function HeaderAt40() {
  const scrollY = useHeaderProgress(40);
  return (
    <HomeHeaderProvider regionsBottomSheetRef={{ current: null }}>
      <HomeHeader scrollY={scrollY} />
    </HomeHeaderProvider>
  );
}

// Answers the request the bell makes when it mounts.
beforeEach(() => baseServiceMock.onGet('/notifications').reply(200, { notifications: [] }));

it('half collapsed, every moving part is half way', () => {
  // Progress 40 of 80 is a share of 0.5. With a top of 30 the height runs from 138 to 92, so half
  // way is 115, and the top padding runs from 30 to 14, so half way is 22.
  expect(headerGeometry(40, 30)).toEqual({
    height: 30 + 85,
    paddingTop: 30 - 8,
    opacity: 0.5,
    cartShift: 10,
    searchShift: -15,
    searchRightSpace: 20,
  });
});

it.each([
  ['all on', { search: true, notifications: true }, true, [true, true, true]],
  ['"search" off keeps the empty row', { search: false, notifications: true }, true, [false, true, true]],
  [
    '"notifications" off leaves chip and cart',
    { search: true, notifications: false },
    true,
    [true, false, true],
  ],
  ['a guide region has no cart', { search: true, notifications: true }, false, [true, true, false]],
])('%s', async (_label, flags, hasDiscounts, [search, bell, cart]) => {
  await renderHomeTab(HeaderAt40, { state: state(flags, hasDiscounts) });
  // Looks inside the search row, which must be found even with the flag off, when only the bar is
  // missing.
  expect(
    within(screen.getByTestId('home-header-search')).queryByRole('button', { name: SEARCH_PLACEHOLDER }) !==
      null,
  ).toBe(search);
  expect(screen.queryByRole('button', { name: 'Notificaciones' }) !== null).toBe(bell);
  expect(screen.queryByRole('button', { name: /^Carrito/ }) !== null).toBe(cart);
  // Of the parts drawn here only the bell sends a GET, so without it the history stays empty.
  expect(baseServiceMock.history.get.length > 0).toBe(bell);
});
