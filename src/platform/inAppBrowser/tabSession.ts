import type { InAppBrowserResult } from './types';

export type TabSession = {
  /** Waits for the end of the tab being opened; a tab still waiting is ended as dismissed. */
  begin(): Promise<InAppBrowserResult>;
  end(type: string): void;
  isOpen(): boolean;
};

/** The wait of one open tab, for bindings whose browser does not say when it closes. */
export function createTabSession(): TabSession {
  let finish: ((result: InAppBrowserResult) => void) | undefined;
  const end = (type: string) => {
    const done = finish;
    finish = undefined;
    done?.({ type });
  };
  return {
    begin: () => {
      end('dismiss');
      return new Promise((resolve) => {
        finish = resolve;
      });
    },
    end,
    isOpen: () => finish !== undefined,
  };
}

type AppStateSource = {
  currentState: string;
  addEventListener(type: 'change', listener: (state: string) => void): { remove(): void };
};

/**
 * Ends the session at the app's next return to the foreground: a browser that hands back at once
 * ("opened") has been closed by the time the app is active again.
 */
export function endAtNextReturn(session: TabSession, appState: AppStateSource): Promise<InAppBrowserResult> {
  const waiting = session.begin();
  let wasAway = appState.currentState !== 'active';
  const subscription = appState.addEventListener('change', (state) => {
    if (state !== 'active') {
      wasAway = true;
      return;
    }
    if (wasAway) session.end('cancel');
  });
  return waiting.finally(() => subscription.remove());
}
