import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/core/hooks/afterNextPaint';
import { AppSignUpModal } from '@/features/account/guestGate/AppSignUpModal';
import { PermissionsOnboarding } from '@/features/account/permissions/PermissionsOnboarding';
import { RegionChangingPlaceholder } from '@/features/account/region/changing/RegionChangingPlaceholder';
import { RegionHandlerContainer } from '@/features/account/region/gate/RegionHandlerContainer';
import { useRoleGate } from '@/features/account/roleGate/useRoleGate';
import { ReviewsBottomSheetHandler } from '@/features/reviews/ReviewsBottomSheetHandler';
import { useUserLoggedIn } from '@/state/auth/useUserLoggedIn';
import { useAppSelector } from '@/state/hooks';
import { StackedSnackbars, useFontsSettled } from '@/ui';

import { openPendingLaunchLink } from './linking/pendingLaunchLink';
import { useInitUserRegion } from './location/useInitUserRegion';
import { useLocationWatcher } from './location/useLocationWatcher';
import { useScreenReady } from './navigation/screens/registeredScreen';
import { InternetConnectionChecker } from './offline/InternetConnectionChecker';
import { hideSplashScreen } from './startup/hideSplashScreen';
import { selectReadyToUseApp } from './startup/readiness';
import { useInitApp } from './startup/useInitApp';

// A require inside a function leaves a navigator's modules unevaluated until it first draws: a
// signed-out start never builds the main screens' navigators, a signed-in one never the sign-in's.
/* eslint-disable @typescript-eslint/no-require-imports */
const appScreens = (): typeof import('./AppScreens') => require('./AppScreens');
const authScreens = (): typeof import('./navigation/AuthScreens') => require('./navigation/AuthScreens');
/* eslint-enable @typescript-eslint/no-require-imports */

// Memoised: the container draws again each time a launch step lands (a flag, the region, the
// restore), and its layers, having no props, would be drawn again with it, every screen and the
// tab bar included. Each still draws again on its own state.
const MainLayers = memo(function MainLayers() {
  const { AppScreens } = appScreens();
  return (
    <>
      <AppScreens />
      <ReviewsBottomSheetHandler />
      <AppSignUpModal />
    </>
  );
});

const SignedOutNavigator = memo(function SignedOutNavigator() {
  const { AuthScreens } = authScreens();
  return <AuthScreens />;
});

// The toasts, and layers that draw nothing on a usual launch: mounting these (the permission
// checks, the connection watch, their redraws) waits until the first screen has painted.
const AppWideLayers = memo(function AppWideLayers({ watchersDue }: { watchersDue: boolean }) {
  return (
    <>
      {watchersDue && (
        <>
          <PermissionsOnboarding />
          <RegionChangingPlaceholder />
          <InternetConnectionChecker />
        </>
      )}
      <StackedSnackbars />
    </>
  );
});

/** What the container draws: the navigator the diner's state calls for, under the app-wide layers. */
export function AppContent() {
  useRoleGate();
  useLocationWatcher();
  const dataRestored = useAppSelector((state) => state.auth.dataRestored);
  // On the phone the splash also waits for the faces, so no text is drawn in a fallback face
  // first; a failed load draws in the system face rather than keep the diner waiting. A web page
  // has no splash to hold, so its text never waits for them.
  const fontsSettled = useFontsSettled();
  const readyToDraw = dataRestored && fontsSettled;
  const { isUserLoggedIn } = useUserLoggedIn();
  const readyToUseApp = useAppSelector((state) => selectReadyToUseApp(state, isUserLoggedIn));
  const { loggedInWithoutRegion } = useInitUserRegion(isUserLoggedIn);

  const [watchersDue, setWatchersDue] = useState(false);
  useEffect(
    () => (readyToDraw && !watchersDue ? afterNextPaint(() => setWatchersDue(true)) : undefined),
    [readyToDraw, watchersDue],
  );

  useEffect(() => {
    if (!readyToDraw) return undefined;
    const timer = setTimeout(() => void hideSplashScreen(), 0);
    return () => clearTimeout(timer);
  }, [readyToDraw]);

  const wantedNavigator = !readyToDraw ? 'none' : !isUserLoggedIn ? 'auth' : readyToUseApp ? 'app' : 'none';
  // Asked for as soon as the stored session says which, while the app gets ready.
  const firstScreenReady = useScreenReady(!readyToDraw ? null : isUserLoggedIn ? 'HomeScreen' : 'Login');
  const shownNavigator = firstScreenReady ? wantedNavigator : 'none';
  // The launch requests wait for the first screen's paint, unless the app waits for them (or for
  // a region) before it can draw one.
  useInitApp(isUserLoggedIn, shownNavigator !== 'none' || (readyToDraw && wantedNavigator === 'none'));
  // A launch link waits for the first navigator; this one may just have mounted.
  useEffect(() => {
    const timer = setTimeout(openPendingLaunchLink, 0);
    return () => clearTimeout(timer);
  }, [shownNavigator]);

  if (!readyToDraw) return null;
  return (
    <View style={styles.fill}>
      {shownNavigator === 'auth' && <SignedOutNavigator />}
      {shownNavigator === 'app' && <MainLayers />}
      {loggedInWithoutRegion && <RegionHandlerContainer />}
      <AppWideLayers watchersDue={watchersDue} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
