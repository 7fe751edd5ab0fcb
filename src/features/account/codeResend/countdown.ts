const TICK_MS = 1000;

export type CountdownView = { timer: number; canResend: boolean };

type CountdownHandlers = {
  onChange: (view: CountdownView) => void;
  onEnd: () => void;
  now?: () => number;
};

/**
 * A resend wait that goes on while the app is in the background and is settled on return by the
 * wall clock, in whole seconds rounded down, so it never runs ahead of the clock.
 */
export function createCountdown({ onChange, onEnd, now = Date.now }: CountdownHandlers) {
  let remaining = 0;
  let isDone = false;
  let backgroundAt: number | null = null;
  let tick: ReturnType<typeof setInterval> | null = null;

  const stop = () => {
    if (tick) clearInterval(tick);
    tick = null;
  };
  const show = (seconds: number) => {
    remaining = seconds;
    onChange({ timer: seconds, canResend: isDone });
  };
  // Once per wait: a later return from the background finds it done and ends nothing again.
  const finish = () => {
    stop();
    if (isDone) return;
    isDone = true;
    onChange({ timer: 0, canResend: true });
    onEnd();
  };
  const settle = (seconds: number) => {
    show(seconds);
    if (seconds === 0) finish();
  };
  const startTick = () => {
    stop();
    tick = setInterval(() => settle(Math.max(remaining - 1, 0)), TICK_MS);
  };

  return {
    /** A new wait of `seconds`, the first included. */
    start(seconds: number) {
      isDone = false;
      backgroundAt = null;
      settle(Math.max(seconds, 0));
      if (!isDone) startTick();
    },
    appStateChanged(state: string) {
      if (state === 'background') {
        backgroundAt = now();
        stop();
      } else if (state === 'active' && backgroundAt !== null) {
        const awaySeconds = Math.floor((now() - backgroundAt) / TICK_MS);
        backgroundAt = null;
        settle(Math.max(remaining - awaySeconds, 0));
        if (!isDone) startTick();
      }
    },
    stop,
  };
}
