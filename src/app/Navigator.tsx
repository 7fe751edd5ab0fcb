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
import { subscribe } from './linking/subscribe';
import { keepLaunchLink, launchLinkTried, openPendingLaunchLink } from './linking/pendingLaunchLink';
import { followPageAddress } from './linking/pageAddress';

// The browser tab's title as the navigation library gives it, or the app's name where a screen's
// title is empty: a page without a title is announced as nothing.
const DOCUMENT_TITLE = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    (options?.title ?? route?.name) || 'Yantu',
};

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

  // Where the container does not listen for links itself (the web build), the app opens the links
  // the running app is handed.
  useEffect(() => (containerLinking.enabled === false ? subscribe(openAppLink) : undefined), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={appTheme}
      linking={containerLinking}
      documentTitle={DOCUMENT_TITLE}
      onReady={() => {
        trackScreenView(navigationRef.getRootState());
        openPendingLaunchLink();
      }}
      onStateChange={(state) => {
        trackScreenView(state);
        openPendingLaunchLink();
        if (launchLinkTried()) followPageAddress(state);
      }}
    >
      <AppContent />
    </NavigationContainer>
  );
}
