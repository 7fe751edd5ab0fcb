import { useEffect, useRef } from 'react';

import { afterNextPaint } from '@/core/hooks/afterNextPaint';
import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { getSettings } from '@/core/settings/settingsSlice';
import { getTranslations } from '@/core/translations/translationSlice';
import { checkUpdateAvailable } from '@/core/version/checkUpdateAvailable';
import { restoreInitialData } from '@/state/auth/restoreInitialData';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { openInitialURL } from '../linking/pushClick';
import { hideSplashScreen } from './hideSplashScreen';
import { selectReadyToUseApp } from './readiness';

/**
 * Launch requests, the settings on each return to the foreground, and the steps of becoming ready.
 * The fresh translations and settings are asked for once `launchRequestsDue` and the next frame has
 * painted: what an earlier launch saved draws the home, and the start screen needs neither, so
 * neither request nor its reply runs on the first screen's time.
 */
export function useInitApp(isUserLoggedIn: boolean, launchRequestsDue = true) {
  const dispatch = useAppDispatch();
  const readyToUseApp = useAppSelector((state) => selectReadyToUseApp(state, isUserLoggedIn));

  useEffect(() => {
    dispatch(restoreInitialData());
  }, [dispatch]);

  const asked = useRef(false);
  useEffect(() => {
    if (!launchRequestsDue || asked.current) return undefined;
    return afterNextPaint(() => {
      asked.current = true;
      dispatch(getTranslations());
      dispatch(getSettings());
    });
  }, [dispatch, launchRequestsDue]);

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
