/*
 * Turns the result of `checkVersion` into a prompt: none, one that blocks, or one that can be
 * postponed. Only the optional path reads storage, so a postponement cannot silence a forced
 * update.
 */
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromAsyncStorage, setInAsyncStorage } from '@/core/storage/storage';
import { alert } from '@/platform/alert';
import { storeUpdate } from '@/platform/storeUpdate';

import { checkVersion } from './checkVersion';

export const FORCED_TITLE = 'Actualización requerida';
export const FORCED_MESSAGE =
  '¡Una nueva versión de Yantu está disponible!\n\nPor favor, actualiza tu app para continuar.';
export const OPTIONAL_TITLE = 'Actualización disponible';
export const OPTIONAL_MESSAGE = '¡Una nueva versión de Yantu está disponible!\n\n¿Querés actualizarla ahora?';

/**
 * Calls itself after a press for as long as the app stays open, so the single button never gets
 * the user past the prompt.
 */
function showForced(storeUrl: string): void {
  alert.show(
    FORCED_TITLE,
    FORCED_MESSAGE,
    [
      {
        text: 'Actualizar',
        onPress: () => {
          // Where the app cannot close itself, the prompt comes back: the old version stays blocked.
          void storeUpdate.openStoreAndLeave(storeUrl).then((left) => {
            if (!left) showForced(storeUrl);
          });
        },
      },
    ],
    { cancelable: false },
  );
}

/** Runs the version check and shows the matching prompt. */
export async function checkUpdateAvailable(): Promise<void> {
  const result = checkVersion();
  if (!result?.available) return;
  if (result.forced) {
    showForced(result.storeUrl);
    return;
  }
  // A failed read counts as nothing postponed, so the offer is still shown.
  const dismissed = await getFromAsyncStorage(AsyncStorageEnum.DISMISSVERSION).catch(() => undefined);
  // Compared with the installed version: once 2.0.0 is postponed, a higher max stays silent too,
  // until the app itself is updated.
  if (dismissed === result.currentVersion) return;
  alert.show(
    OPTIONAL_TITLE,
    OPTIONAL_MESSAGE,
    [
      {
        text: 'Más tarde',
        // A failed write is swallowed; the offer then simply returns at the next check.
        onPress: () =>
          void setInAsyncStorage(AsyncStorageEnum.DISMISSVERSION, result.currentVersion).catch(
            () => undefined,
          ),
      },
      { text: 'Actualizar', onPress: () => void storeUpdate.openStore(result.storeUrl) },
    ],
    { cancelable: true },
  );
}
