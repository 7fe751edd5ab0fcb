import type { AlertButton } from './types';

export type WebAlert = { title: string; message: string; buttons: AlertButton[]; cancelable: boolean };

// Browsers have no system alert with buttons of our own: the web stand-in keeps the alert shown
// here, and the app's web alert host draws it in the page.
let current: WebAlert | null = null;
const listeners = new Set<(alert: WebAlert | null) => void>();

const notify = () => listeners.forEach((listener) => listener(current));

export function subscribeWebAlert(listener: (alert: WebAlert | null) => void): () => void {
  listeners.add(listener);
  listener(current);
  return () => {
    listeners.delete(listener);
  };
}

export function showWebAlert(alert: WebAlert): void {
  current = alert;
  notify();
}

export function closeWebAlert(): void {
  current = null;
  notify();
}
