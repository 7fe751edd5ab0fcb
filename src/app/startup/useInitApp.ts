import { useEffect } from 'react';

import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { getSettings } from '@/core/settings/settingsSlice';
import { getTranslations } from '@/core/translations/translationSlice';
import { checkUpdateAvailable } from '@/core/version/checkUpdateAvailable';
import { restoreInitialData } from '@/state/auth/restoreInitialData';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { openInitialURL } from '../linking/pushClick';
import { hideSplashScreen } from './hideSplashScreen';
import { selectReadyToUseApp } from './readiness';

/** Launch requests, the settings on each return to the foreground, and the steps of becoming ready. */
export function useInitApp(isUserLoggedIn: boolean) {
  const dispatch = useAppDispatch();
  const readyToUseApp = useAppSelector((state) => selectReadyToUseApp(state, isUserLoggedIn));

  useEffect(() => {
    dispatch(restoreInitialData());
    dispatch(getTranslations());
    dispatch(getSettings());
  }, [dispatch]);

  useFetchOnBackgroundToActive(() => {
    void dispatch(getSettings()).then((action) => {
      if (getSettings.fulfilled.match(action)) return checkUpdateAvailable();
    });
  });

  useEffect(() => {
    if (!readyToUseApp) return;
    const becomeReady = async () => {
      openInitialURL();
      await hideSplashScreen();
      await checkUpdateAvailable();
    };
    // A failing step ends the sequence quietly.
    becomeReady().catch(() => undefined);
  }, [readyToUseApp]);

  return { readyToUseApp };
}
