/*
 * Feeds scripted app-state changes with made-up times to a foreground rule and compares its
 * verdicts. Each row names the state the rule starts in, the steps with their times in
 * milliseconds, the flags and one expected verdict per step. No real clock or device state takes
 * part, because the rule gets the time as an argument.
 */
import { createForegroundRule } from './foregroundRule';

type Step = [state: string, at: number];
const run = (initial: string, steps: Step[], { skip = false, enabled = true, force = false } = {}) => {
  // One rule serves the whole row, since it remembers the last state and the leaving time between
  // calls.
  const rule = createForegroundRule(initial);
  return steps.map(([state, now]) => rule(state, { skip, enabled, force, now }));
};

describe('a counted return to the foreground', () => {
  it.each([
    [
      '500 ms away',
      'active',
      [
        ['background', 1000],
        ['active', 1500],
      ],
      {},
      [false, false],
    ],
    [
      'exactly a second away',
      'active',
      [
        ['background', 1000],
        ['active', 2000],
      ],
      {},
      [false, true],
    ],
    [
      '2 s away',
      'active',
      [
        ['background', 1000],
        ['active', 3000],
      ],
      {},
      [false, true],
    ],
    [
      'inactive back to active',
      'active',
      [
        ['inactive', 1000],
        ['active', 1100],
      ],
      {},
      [false, false],
    ],
    [
      'away through inactive, however briefly',
      'active',
      [
        ['inactive', 1000],
        ['background', 1001],
        ['active', 1002],
      ],
      {},
      [false, false, true],
    ],
    [
      'a return right after the support chat',
      'active',
      [
        ['background', 0],
        ['active', 5000],
      ],
      { skip: true },
      [false, false],
    ],
    [
      'a return with the switch off',
      'active',
      [
        ['background', 0],
        ['active', 5000],
      ],
      { enabled: false },
      [false, false],
    ],
    [
      'a forced return with the switch off',
      'active',
      [
        ['background', 0],
        ['active', 5000],
      ],
      { enabled: false, force: true },
      [false, true],
    ],
    ['a screen first shown in the background', 'background', [['active', 1_700_000_000_000]], {}, [true]],
  ] as const)('%s', (_label, initial, steps, flags, expected) => {
    // In the row through "inactive", background follows inactive, so no leaving time is stored and
    // it stays 0: 1002 - 0 reaches 1000 and the return counts.
    expect(run(initial, steps as unknown as Step[], flags)).toEqual(expected);
  });
});
