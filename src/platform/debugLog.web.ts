type DebugEntry = { service: string; op: string; args: unknown[] };

declare global {
  interface Window {
    __yantuDebugLog?: DebugEntry[];
  }
}

/** The web build keeps every outside-service call on the page, where browser journeys read it. */
export function writeDebugLog(service: string, op: string, args: unknown[]): void {
  if (typeof window === 'undefined') return;
  const log = (window.__yantuDebugLog ??= []);
  log.push({ service, op, args });
}
