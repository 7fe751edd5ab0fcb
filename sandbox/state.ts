import { SandboxClock } from './control/clock';
import { RequestLog } from './control/requestLog';
import { ScenarioBook } from './control/scenarios';
import { seedData, type SandboxData } from './fixtures';
import { VersionsMode } from './fixtures/versions';

/** Everything a running sandbox holds; `reset` brings it back to how it started. */
export type SandboxState = {
  data: SandboxData;
  versionsMode: VersionsMode;
  scenarios: ScenarioBook;
  /** What the commerce routes take as now. */
  clock: SandboxClock;
  /** The recent API requests. */
  requests: RequestLog;
  /** What the events endpoint received. */
  events: RequestLog;
  /** Aborted when the server closes, so pending delays end with it. */
  closing: AbortSignal;
  reset(): void;
};

/** `origin` is the sandbox's own address, where the seeded media is served. */
export function createSandboxState(closing: AbortSignal, origin: string): SandboxState {
  const state: SandboxState = {
    data: seedData(origin),
    versionsMode: VersionsMode.NONE,
    scenarios: new ScenarioBook(),
    clock: new SandboxClock(),
    requests: new RequestLog(),
    events: new RequestLog(),
    closing,
    reset() {
      state.data = seedData(origin);
      state.versionsMode = VersionsMode.NONE;
      state.scenarios.clear();
      state.clock.clear();
      state.requests.clear();
      state.events.clear();
    },
  };
  return state;
}
