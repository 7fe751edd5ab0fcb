import { SnackbarDuration, type Toast } from '@/core/toast/types';

export type ToastTimer = { id: string; remaining: number };

/**
 * What is left of each timed toast's life at `now`, measured from its own timestamp, so arming
 * the timers anew never lengthens or shortens a toast. Endless toasts have no timer; a remaining
 * time of 0 or less means the toast is due now.
 */
export function getToastTimers(toasts: Toast[], now: number): ToastTimer[] {
  return toasts
    .filter((toast) => !toast.endless)
    .map((toast) => ({
      id: toast.id,
      remaining: (toast.duration || SnackbarDuration.MEDIUM) - (now - toast.timestamp),
    }));
}
