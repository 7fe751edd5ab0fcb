import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `onChange` when `trigger` changes, not for its first value. `onChange` sees the latest
 * values of whatever else it reads, which therefore do not trigger it.
 */
export function useChangeEffect<T>(trigger: T, onChange: (value: T) => void): void {
  const previous = useRef(trigger);
  const run = useEffectEvent(onChange);
  useEffect(() => {
    if (Object.is(previous.current, trigger)) return;
    previous.current = trigger;
    run(trigger);
  }, [trigger]);
}
