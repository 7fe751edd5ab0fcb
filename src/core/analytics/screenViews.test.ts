/*
 * Checks how the focused route's name is found in nested navigation states, and when a change of
 * that name is logged as a screen view. Small builders make the states, the tracker is fed a
 * sequence of them, and the logged parameters are read from the recorded Firebase calls. Each test
 * creates its own tracker, because the tracker remembers the last name it saw.
 */
import { argsOf } from '@/test/analytics';

import { createScreenViewTracker, getActiveRouteName, type NavigationStateLike } from './screenViews';

/**
 * homeState hangs under Home whichever tab is focused, so tabs(1, homeStack) must give Explore and
 * not HomeScreen.
 */
const tabs = (index: number, homeState?: NavigationStateLike): NavigationStateLike => ({
  type: 'tab',
  index,
  routes: [{ name: 'Home', state: homeState }, { name: 'Explore' }, { name: 'Profile' }],
});
/**
 * Focuses the topmost route: one name above gives index 1, while none gives index 0, which leaves
 * Main focused and leads the search on into the tabs.
 */
const main = (tabState: NavigationStateLike, ...above: string[]): NavigationStateLike => ({
  type: 'stack',
  index: above.length,
  routes: [{ name: 'Main', state: tabState }, ...above.map((name) => ({ name }))],
});
const homeStack: NavigationStateLike = { type: 'stack', index: 0, routes: [{ name: 'HomeScreen' }] };

const screenViews = () => argsOf('firebaseAnalytics', 'logEvent').map(([, params]) => params);

describe('getActiveRouteName', () => {
  it.each([
    ['the deepest focused route', main(tabs(0, homeStack)), 'HomeScreen'],
    ['a route over the tabs', main(tabs(0, homeStack), 'RestaurantStack'), 'RestaurantStack'],
    ['a tab without its own navigator', main(tabs(1, homeStack)), 'Explore'],
    ['the last route of a partial stack', { routes: [{ name: 'Main' }, { name: 'Product' }] }, 'Product'],
    [
      'the first route of partial tabs',
      { type: 'tab', routes: [{ name: 'Home' }, { name: 'Explore' }] },
      'Home',
    ],
    ['nothing for an empty state', { routes: [] }, undefined],
    ['nothing for no state', undefined, undefined],
  ])('gives %s', (_case, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

describe('the screen-view rule', () => {
  it('logs nothing for the first screen and one view per change of the focused route name', () => {
    const track = createScreenViewTracker();

    track(main(tabs(0, homeStack)));
    expect(screenViews()).toEqual([]);

    track(main(tabs(1, homeStack)));
    // Repeats the state before it, so the four calls after the first screen give three views.
    track(main(tabs(1, homeStack)));
    track(main(tabs(1, homeStack), 'RestaurantStack'));
    // Explore is logged a second time, since a name is compared only with the one just before it.
    track(main(tabs(1, homeStack)));

    expect(screenViews()).toEqual([
      { screen_class: 'Explore', screen_name: 'Explore' },
      { screen_class: 'RestaurantStack', screen_name: 'RestaurantStack' },
      { screen_class: 'Explore', screen_name: 'Explore' },
    ]);
  });

  it('logs nothing when only an outer route changes around the same focused screen', () => {
    const track = createScreenViewTracker();
    track(main(tabs(0, homeStack)));
    // The new Root wrapper adds a level, but the deepest focused name is still HomeScreen.
    track({ type: 'stack', index: 0, routes: [{ name: 'Root', state: main(tabs(0, homeStack)) }] });
    expect(screenViews()).toEqual([]);
  });

  it('skips states without a route and still treats the first named screen as the first', () => {
    const track = createScreenViewTracker();
    track(undefined);
    track({ routes: [] });
    // The two states before this gave no name, so Profile counts as the first screen and stays
    // unlogged.
    track(main(tabs(2)));
    expect(screenViews()).toEqual([]);
    track(main(tabs(0, homeStack)));
    expect(screenViews()).toEqual([{ screen_class: 'HomeScreen', screen_name: 'HomeScreen' }]);
  });
});
