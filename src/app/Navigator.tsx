import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { createScreenViewTracker } from '@/core/analytics/screenViews';
import { setAppLinkOpener } from '@/core/links/appLinkOpener';
import { navigationRef } from '@/core/navigation/navigationRef';
import { appTheme } from '@/ui';

import { AppContent } from './AppContent';
import { containerLinking } from './linking/containerLinking';
import { getInitialURL } from './linking/launchLink';
import { openAppLink } from './linking/openAppLink';
import { keepLaunchLink, openPendingLaunchLink } from './linking/pendingLaunchLink';

/** The one navigation container: theme, screen views, and the app's links. */
export function Navigator() {
  const [trackScreenView] = useState(createScreenViewTracker);

  useEffect(() => {
    setAppLinkOpener(openAppLink);
    void getInitialURL().then((url) => {
      keepLaunchLink(url);
      openPendingLaunchLink();
    });
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={appTheme}
      linking={containerLinking}
      onReady={() => {
        trackScreenView(navigationRef.getRootState());
        openPendingLaunchLink();
      }}
      onStateChange={(state) => {
        trackScreenView(state);
        openPendingLaunchLink();
      }}
    >
      <AppContent />
    </NavigationContainer>
  );
}
