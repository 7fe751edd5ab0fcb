/*
 * Renders the placeholder with chosen sign-in and loading flags and checks which of its three
 * outcomes appears: nothing, the home skeleton or the animation.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { signedInState } from '@/test/signedInState';

import { RegionChangingPlaceholder } from './RegionChangingPlaceholder';

/**
 * Matched as the whole visible text, so both dots count; the accessibility label has none.
 */
const CHANGING = 'Cambiando de ubicación..';

type Shown = 'nothing' | 'skeleton' | 'animation';

/**
 * Overrides just the three flags and keeps the rest of the signed-in state, so a case differs from
 * the others only by its own columns.
 */
function renderPlaceholder(signedIn: boolean, flags: [boolean, boolean, boolean]) {
  const [loadingUserLocation, loadingUserSelectedRegion, userChangedRegion] = flags;
  const state = signedInState({ signedIn });
  renderWithStore(<RegionChangingPlaceholder />, {
    ...state,
    userLocation: {
      ...state.userLocation,
      loadingUserLocation,
      loadingUserSelectedRegion,
      userChangedRegion,
    },
  });
}

// Flags: a position lookup running, a choice by hand running, a region set since sign-in.
it.each<[string, Shown, boolean, [boolean, boolean, boolean]]>([
  ['no request', 'nothing', true, [false, false, true]],
  ['a request while signed out', 'nothing', false, [true, true, true]],
  ['the first lookup since sign-in', 'skeleton', true, [true, false, false]],
  ['a first choice by hand since sign-in', 'skeleton', true, [false, true, false]],
  ['a later choice by hand', 'animation', true, [false, true, true]],
  ['a later position lookup', 'animation', true, [true, false, true]],
])('%s shows %s', (_label, shown, signedIn, flags) => {
  renderPlaceholder(signedIn, flags);
  // Both covers are checked in every case, so "nothing" means neither is there and the two can
  // never pass together.
  expect(!!screen.queryByTestId('HomeSkeleton')).toBe(shown === 'skeleton');
  expect(!!screen.queryByText(CHANGING)).toBe(shown === 'animation');
});
