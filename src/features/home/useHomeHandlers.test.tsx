/*
 * Presses two buttons wired to the home's handlers inside a rendered home tab, then compares the
 * analytics events they logged. The section case checks the parameters sent, and the banner case
 * checks that logging does not depend on having somewhere to go. Clicks are read from the mocked
 * analytics calls, keeping only the interaction events.
 */
import { screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { bannerType } from '@/model/banner';
import { SectionType } from '@/model/section';
import { argsOf } from '@/test/analytics';
import { renderHomeTab } from '@/test/renderHomeTab';

import { useHomeHandlers } from './useHomeHandlers';

const clicks = () =>
  argsOf('firebaseAnalytics', 'logEvent')
    .filter(([event]) => event === 'ui_interaction')
    .map(([, params]) => params);

const THIRD_SECTION = { _id: 's3', title: 'Para compartir', type: SectionType.PRODUCT };
/**
 * Without products the banner has no destination, which separates the logging of the press from
 * the navigation.
 */
const EMPTY_BANNER = { id: 'b7', type: bannerType.PRODUCT, products: [] };

function Handlers() {
  const { onViewMoreSectionsClick, onBannerCardPress } = useHomeHandlers('HomeScreen');
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="sección"
        onPress={() => onViewMoreSectionsClick(THIRD_SECTION, 2)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="banner"
        onPress={() => onBannerCardPress(EMPTY_BANNER)}
      />
    </>
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The button passes the index 2, so the logged order is 2 + 1 = 3.
it('logs the position of a section from one, with its id, title and type', async () => {
  const { user } = await renderHomeTab(Handlers);
  await user.press(screen.getByRole('button', { name: 'sección' }));
  expect(clicks()).toEqual([
    {
      action: 'click',
      element: 'VIEW_MORE_SECTION',
      screen_name: 'HomeScreen',
      section_id: 's3',
      section_title: 'Para compartir',
      section_type: 'PRODUCT',
      section_order: 3,
    },
  ]);
});

it('logs a banner press with its id even when the banner opens nothing', async () => {
  const { navigation, user } = await renderHomeTab(Handlers);
  await user.press(screen.getByRole('button', { name: 'banner' }));
  expect(clicks()).toEqual([
    { action: 'click', element: 'BANNER_CLICK', screen_name: 'HomeScreen', id: 'b7' },
  ]);
  // The route is still the home, so the press was logged without any navigation.
  expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
});
