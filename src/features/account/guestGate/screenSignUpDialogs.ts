import { useEffect, useSyncExternalStore } from 'react';

// The screens whose own sign-up dialog stands for the app's one while they are focused.
const claims = new Set<symbol>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** A screen's own dialog claims the app's flag while its screen is focused. */
export function useClaimSignUpDialog(isFocused: boolean): void {
  useEffect(() => {
    if (!isFocused) return undefined;
    const claim = Symbol('sign-up dialog');
    claims.add(claim);
    notify();
    return () => {
      claims.delete(claim);
      notify();
    };
  }, [isFocused]);
}

/** Whether a focused screen shows the sign-up dialog itself, so the app's one stays hidden. */
export function useSignUpDialogClaimed(): boolean {
  return useSyncExternalStore(subscribe, () => claims.size > 0);
}
