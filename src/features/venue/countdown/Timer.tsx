import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { TimeLeft } from '@/rules/timetable';
import { Text } from '@/ui';

export const OFFER_EXPIRED = 'Oferta Expirada';

export const padTime = (n: number) => (n < 10 ? `0${n}` : String(n));

/** One second less, or null once the count is at zero. */
function tick({ hours, minutes, seconds }: TimeLeft): TimeLeft | null {
  if (seconds > 0) return { hours, minutes, seconds: seconds - 1 };
  if (minutes > 0) return { hours, minutes: minutes - 1, seconds: 59 };
  if (hours > 0) return { hours: hours - 1, minutes: 59, seconds: 59 };
  return null;
}

export type TimerProps = TimeLeft & {
  countFinished?: boolean;
  onCountFinished?: () => void;
  style?: StyleProp<TextStyle>;
};

/** Counts down once a second from its first values, without looking at the clock again. */
export function Timer({
  hours,
  minutes,
  seconds,
  countFinished = false,
  onCountFinished,
  style,
}: TimerProps) {
  const [left, setLeft] = useState<TimeLeft>({ hours, minutes, seconds });
  const atZero = left.hours === 0 && left.minutes === 0 && left.seconds === 0;

  useEffect(() => {
    if (atZero) return undefined;
    const id = setInterval(() => setLeft((held) => tick(held) ?? held), 1000);
    return () => clearInterval(id);
  }, [atZero]);

  useEffect(() => {
    if (atZero) onCountFinished?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the count reaches zero
  }, [atZero]);

  const text = countFinished
    ? OFFER_EXPIRED
    : `${padTime(left.hours)}h ${padTime(left.minutes)}m ${padTime(left.seconds)}s`;
  return <Text style={style}>{text}</Text>;
}
