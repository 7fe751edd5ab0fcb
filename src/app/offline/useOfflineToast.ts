/*
 * Listens to connection reports and keeps at most one offline toast in the snackbar slice. The id
 * of that toast is held in a ref and compared with the toasts in the store on each report, which
 * tells a toast still on screen from one already dismissed.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { logClick } from '@/core/analytics/events';
import { removeToast, showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/storeTypes';

export const NO_CONNECTION_MESSAGE = 'No hay conexión a Internet';

/**
 * One endless "no connection" toast while the device is offline, gone again when it reconnects.
 * Reports are ignored until the app has its translations, and while reachability is undetermined.
 */
export function useOfflineToast(): void {
  const dispatch = useAppDispatch();
  const translations = useAppSelector((state) => state.translation.translations);
  const store = useStore<RootState>();
  // A ref survives a new subscription when the translations change, so the toast already shown is
  // still recognised.
  const shownId = useRef<string | null>(null);

  useEffect(() => {
    if (!translations) return undefined;
    return NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
      if (isInternetReachable === null || isInternetReachable === undefined) return;
      // Read from the store at the time of the report: a selected value would be the one from when
      // the listener was made. A dismissed toast is no longer found, so the next offline report
      // shows another.
      const stillShown = store.getState().snackbar.toasts.some((toast) => toast.id === shownId.current);
      if (isConnected === false && !stillShown) {
        const { payload } = dispatch(
          showMessage({
            message: NO_CONNECTION_MESSAGE,
            mode: SnackbarType.INFO,
            overTabBar: true,
            endless: true,
            action: { label: 'Descartar', onPress: () => logClick('NO_INTERNET_CONNECTION_DISMISS', '') },
          }),
        );
        // The id comes from the dispatched action's payload, and removal on reconnection needs it.
        shownId.current = payload.id;
      } else if (isConnected === true && shownId.current) {
        // The diner may have dismissed it already; the id is cleared either way.
        if (stillShown) dispatch(removeToast(shownId.current));
        shownId.current = null;
      }
    });
  }, [dispatch, store, translations]);
}
