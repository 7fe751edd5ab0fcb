import { useEffect, useEffectEvent } from 'react';

import { SnackbarDuration, type Toast } from '@/core/toast/types';

/**
 * Removes each toast that is not endless when its time is up. Timers are set anew for every new
 * queue, from each toast's own timestamp, so toasts coming and going never change another's life.
 */
export function useToastTimers(toasts: Toast[], onRemove: (id: string) => void) {
  // The queue alone re-arms the timers; a new onRemove from the caller does not.
  const remove = useEffectEvent(onRemove);

  useEffect(() => {
    const now = Date.now();
    const timers: ReturnType<typeof setTimeout>[] = [];
    for (const toast of toasts) {
      if (toast.endless) continue;
      const remaining = (toast.duration || SnackbarDuration.MEDIUM) - (now - toast.timestamp);
      if (remaining > 0) {
        timers.push(setTimeout(() => remove(toast.id), remaining));
      } else {
        remove(toast.id);
      }
    }
    return () => timers.forEach(clearTimeout);
  }, [toasts]);
}
