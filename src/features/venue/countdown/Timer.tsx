import { useEffect, useRef, useState } from 'react';
import { AppState, type StyleProp, type TextStyle } from 'react-native';

import type { TimeLeft } from '@/rules/timetable';
import { Text } from '@/ui';

export const OFFER_EXPIRED = 'Oferta Expirada';

const TICK_MS = 1000;

export const padTime = (n: number) => (n < 10 ? `0${n}` : String(n));

const toSeconds = ({ hours, minutes, seconds }: TimeLeft) => hours * 3600 + minutes * 60 + seconds;

/** The time from now to `endAt`, in whole seconds, never below zero. */
export function timeLeftUntil(endAt: number, now: number = Date.now()): TimeLeft {
  // Rounded: a tick that fires a little late still shows the second it stands for.
  const total = Math.max(Math.round((endAt - now) / TICK_MS), 0);
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}

export type TimerProps = TimeLeft & {
  countFinished?: boolean;
  onCountFinished?: () => void;
  style?: StyleProp<TextStyle>;
};

/**
 * Counts down once a second to the instant its first values point at. Ticks stop while the phone
 * is locked or the app is in the background, so each tick and each return to the foreground show
 * that instant less now, never the ticks counted.
 */
export function Timer({
  hours,
  minutes,
  seconds,
  countFinished = false,
  onCountFinished,
  style,
}: TimerProps) {
  const [endAt] = useState(() => Date.now() + toSeconds({ hours, minutes, seconds }) * TICK_MS);
  const [left, setLeft] = useState<TimeLeft>(() => timeLeftUntil(endAt));
  const atZero = toSeconds(left) === 0;
  const ended = useRef(false);
  const onEnd = useRef(onCountFinished);
  useEffect(() => {
    onEnd.current = onCountFinished;
  });

  useEffect(() => {
    if (atZero) return undefined;
    const show = () => setLeft(timeLeftUntil(endAt));
    const id = setInterval(show, TICK_MS);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') show();
    });
    return () => {
      clearInterval(id);
      subscription.remove();
    };
  }, [atZero, endAt]);

  useEffect(() => {
    if (!atZero || ended.current) return;
    ended.current = true;
    onEnd.current?.();
  }, [atZero]);

  const text = countFinished
    ? OFFER_EXPIRED
    : `${padTime(left.hours)}h ${padTime(left.minutes)}m ${padTime(left.seconds)}s`;
  return <Text style={style}>{text}</Text>;
}
