import { useEffect, useSyncExternalStore } from 'react';

// The screens whose own sign-up prompt is focused now. While one is, the app-wide prompt stands
// aside, so one raised flag never shows two dialogs.
const claims = new Set<symbol>();
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const focusedScreenHoldsPrompt = () => claims.size > 0;

/** Claims the prompt for the calling screen while `focused` is true. */
export function useClaimSignUpPrompt(focused: boolean): void {
  useEffect(() => {
    if (!focused) return undefined;
    const claim = Symbol('sign-up prompt');
    claims.add(claim);
    notify();
    return () => {
      claims.delete(claim);
      notify();
    };
  }, [focused]);
}

/** True while a focused screen shows the prompt itself. */
export function useFocusedScreenHoldsSignUpPrompt(): boolean {
  return useSyncExternalStore(subscribe, focusedScreenHoldsPrompt, focusedScreenHoldsPrompt);
}
