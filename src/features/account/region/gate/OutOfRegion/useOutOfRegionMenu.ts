import { logClick } from '@/core/analytics/events';
import { recordIntercomOpen } from '@/core/foreground/skipNextTransition';
import { createMailLink } from '@/core/links/mailLink';
import { openUrl } from '@/core/links/openUrl';
import { openTermsConditionsUrl } from '@/core/links/webPages';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { IntercomSpace, openIntercom } from '@/features/account/support/openIntercom';
import { supportMailFallback } from '@/features/account/support/useIntercomSupport';
import { logout } from '@/state/auth/logout';
import { useAppDispatch } from '@/state/hooks';
import { setRegionRestored } from '@/state/userLocation/userLocationSlice';
import type { MenuItem } from '@/ui';

const SCREEN = 'OutOfRegion';

/** Support, the terms and the sign-out: the only ways off the screen besides choosing a city. */
export function useOutOfRegionMenu(): MenuItem[] {
  const dispatch = useAppDispatch();
  const intercomOn = !!useFeatureFlags()[featureFlagsKeys.INTERCOM];

  const openSupport = () => {
    logClick('SUPPORT_CHAT', SCREEN);
    if (intercomOn) {
      // The return from the chat must not count as a return to the app.
      recordIntercomOpen();
      void openIntercom(IntercomSpace.MESSAGES);
      return;
    }
    void openUrl(createMailLink(), supportMailFallback());
  };

  const signOut = () => {
    // Lowered before the sign-out steps clear the rest, so the next sign-in looks the region up again.
    void dispatch(logout()).then(() => dispatch(setRegionRestored(false)));
  };

  return [
    { title: 'Soporte', icon: 'headphones', onPress: openSupport },
    {
      title: 'Términos y Condiciones',
      icon: 'file-document-outline',
      onPress: () => openTermsConditionsUrl(SCREEN),
    },
    { title: 'Cerrar sesión', icon: 'exit-to-app', onPress: signOut },
  ];
}
