import { getSettings } from '@/core/settings/settingsSlice';
import { getTranslations } from '@/core/translations/translationSlice';
import { useAppDispatch } from '@/state/hooks';

/** The translations, then the settings, without waiting for either. */
export function useInitialFetch(): { initialFetch: () => void } {
  const dispatch = useAppDispatch();
  return {
    initialFetch: () => {
      dispatch(getTranslations());
      dispatch(getSettings());
    },
  };
}
