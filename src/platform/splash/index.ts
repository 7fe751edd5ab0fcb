import * as SplashScreen from 'expo-splash-screen';

// The launch splash stays up until the app hides it: the restore of the sign-in data decides.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: 300 });

export const splash = {
  /** Hides the splash with a fade; later calls find it already gone. */
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
