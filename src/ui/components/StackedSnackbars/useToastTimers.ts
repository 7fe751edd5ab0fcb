import { useEffect, useEffectEvent } from 'react';

import type { Toast } from '@/core/toast/types';

import { getToastTimers } from './toastTimers';

/** Removes each timed toast when its time is up; every new queue cancels the timers and arms them anew. */
export function useToastTimers(toasts: Toast[], onRemove: (id: string) => void) {
  // The queue alone re-arms the timers; a new onRemove from the caller does not.
  const remove = useEffectEvent(onRemove);

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    for (const { id, remaining } of getToastTimers(toasts, Date.now())) {
      if (remaining > 0) {
        timers.push(setTimeout(() => remove(id), remaining));
      } else {
        remove(id);
      }
    }
    return () => timers.forEach(clearTimeout);
  }, [toasts]);
}
