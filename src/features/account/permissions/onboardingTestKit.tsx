import { screen } from '@testing-library/react-native';

import type { PermissionsState } from '@/state/permissions/types';
import { argsOf } from '@/test/analytics';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInState } from '@/test/signedInState';

import { PermissionsOnboarding } from './PermissionsOnboarding';

export const TITLES = {
  notifications: 'Mantenete conectado con tus locales favoritos',
  ads: 'Haz que Yantu se adapte a vos',
  location: 'Encuentra los mejores locales cerca tuyo',
} as const;

/** The onboarding as the root mounts it, on a device that remembers `askedPermissions`. */
export function renderOnboarding({
  signedIn = true,
  askedPermissions = {},
}: { signedIn?: boolean; askedPermissions?: PermissionsState['askedPermissions'] } = {}) {
  return renderWithStore(<PermissionsOnboarding />, {
    ...signedInState({ signedIn }),
    permissions: { askedPermissions },
  });
}

/** The title of the page on show, none when no page is. */
export const shownTitle = () => screen.queryByRole('heading')?.props.children ?? null;

/** The names of the onboarding events every service received, in order. */
export const onboardingEvents = () =>
  argsOf('firebaseAnalytics', 'logEvent')
    .map(([name]) => name)
    .filter((name) => name === 'tutorial_begin' || name === 'tutorial_complete');

/** The `REQUEST_PERMISSION` clicks as the product analytics received them. */
export const permissionClicks = () =>
  argsOf('mixpanel', 'track')
    .filter(
      ([name, params]) =>
        name === 'ui_interaction' && (params as { element?: string }).element === 'REQUEST_PERMISSION',
    )
    .map(([, params]) => {
      const { permission, accepted, screen_name } = params as Record<string, unknown>;
      return { permission, accepted, screen_name };
    });
