export type AppStateName = 'active' | 'background' | 'inactive' | string;

export const MIN_TIME_AWAY_MS = 1000;

type Transition = { skip: boolean; enabled: boolean; force: boolean; now: number };

/**
 * One listener's memory of the app state: whether a change is a counted return to the foreground.
 * Only background → active counts, after at least a second away (time away through "inactive" counts
 * as long), and not while the shared switch is off unless forced.
 */
export function createForegroundRule(initialState: AppStateName) {
  let lastState = initialState;
  let leftAt = 0;
  return (next: AppStateName, { skip, enabled, force, now }: Transition): boolean => {
    let counted = false;
    if (lastState === 'active' && next === 'background') leftAt = now;
    else if (lastState === 'background' && next === 'active') {
      counted = !skip && now - leftAt >= MIN_TIME_AWAY_MS && (enabled || force);
    }
    lastState = next;
    return counted;
  };
}
