import type { RootState } from '@/state/storeTypes';

/** Ready for the main screens: restored, translated, signed in, and with a settled region. */
export function selectReadyToUseApp(state: RootState, isUserLoggedIn: boolean): boolean {
  return (
    state.auth.dataRestored &&
    state.translation.translations !== '' &&
    isUserLoggedIn &&
    state.userLocation.regionRestored &&
    !!state.userLocation.region
  );
}
