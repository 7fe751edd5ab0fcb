import { useCallback, useEffect, useState } from 'react';

import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import type { PermissionStatus } from '@/platform/permissions/types';

import { NOTIFICATIONS_PROMPT } from './notificationsPrompt';

/**
 * The push-notification permission as the system last answered: checked when the caller is first
 * shown and on each counted return to the foreground; none until the first check answers.
 */
export function useNotificationPermission() {
  const [status, setStatus] = useState<PermissionStatus>();
  const check = useCallback(() => {
    // a check that fails keeps the status it had
    NOTIFICATIONS_PROMPT.statusCheck().then(setStatus, () => undefined);
  }, []);
  useEffect(check, [check]);
  useFetchOnBackgroundToActive(check);
  return { status, setStatus };
}
