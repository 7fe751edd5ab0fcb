import { writeDebugLog } from './debugLog';

/** One call made to an outside service, as its binding here received it. */
export type RecordedCall = { op: string; args: unknown[] };

const calls = new Map<string, RecordedCall[]>();

/** Bindings of outside services call this instead of a vendor SDK, so tests and the web debug log can read it. */
export function recordCall(service: string, op: string, args: unknown[]): void {
  const list = calls.get(service) ?? [];
  list.push({ op, args });
  calls.set(service, list);
  writeDebugLog(service, op, args);
}

export function callsTo(service: string): RecordedCall[] {
  return [...(calls.get(service) ?? [])];
}

export function allRecordedCalls(): { service: string; call: RecordedCall }[] {
  return [...calls.entries()].flatMap(([service, list]) => list.map((call) => ({ service, call })));
}

export function clearRecordedCalls(): void {
  calls.clear();
}
