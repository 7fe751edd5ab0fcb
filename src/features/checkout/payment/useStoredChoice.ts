import { useEffect, useState } from 'react';

import type { PlainStorageKey } from '@/core/storage/AsyncStorageEnum';
import { getFromAsyncStorage } from '@/core/storage/storage';

/** The stored text under the key once read; undefined before, and after a failed or empty read. */
export function useStoredChoice(key: PlainStorageKey): string | undefined {
  const [stored, setStored] = useState<string | undefined>();
  useEffect(() => {
    let live = true;
    getFromAsyncStorage(key)
      .then((value) => {
        if (live) setStored(value || undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [key]);
  return stored;
}
