import { splash } from '@/platform/splash';

/** Hides the launch splash with a fade; completes once it is gone, at once when it already is. */
export function hideSplashScreen(): Promise<void> {
  return splash.hide();
}
