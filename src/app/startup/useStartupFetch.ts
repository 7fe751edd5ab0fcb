import { useEffect } from 'react';

import { getSettings } from '@/core/settings/settingsSlice';
import { getTranslations } from '@/core/translations/translationSlice';
import { useAppDispatch } from '@/state/hooks';

/** When the root is first shown: the translations and the settings, started together. */
export function useStartupFetch(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(getTranslations());
    dispatch(getSettings());
  }, [dispatch]);
}
