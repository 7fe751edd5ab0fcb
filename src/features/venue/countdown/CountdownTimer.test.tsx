/*
 * Checks the countdown's text and its end callback against a faked clock. Each test fixes the time
 * before rendering, because the timer works out its end instant on first render, then moves the
 * clock and reads the screen. The cases cover ticking, windows already over, windows across
 * midnight, and a return from the background.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { at, clock } from '@/test/clock';

import { CountdownTimer } from './CountdownTimer';

// Puts the real clock back, so a faked date does not leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * One window opening at 09:00, so at 13:00 on Friday only the closing time decides what is left.
 */
const until = (closing: string, day = 'Fr' as const) => [
  { opening: clock('09:00'), closing: clock(closing), day },
];

// Closing at 14:00 leaves 3600 seconds at 13:00, and 3599 after one tick.
it.each<[string, string, string, string]>([
  ['one hour left', '14:00', '01h 00m 00s', '00h 59m 59s'],
  ['one second left', '13:00:01', '00h 00m 01s', 'Oferta Expirada'],
])('with %s, closing at %s, reads %s, then %s a second later', async (_, closing, first, next) => {
  jest.useFakeTimers({ now: at('Fr', '13:00') });
  const onEnd = jest.fn();
  render(<CountdownTimer expirationDate={until(closing)} countFinishedCallback={onEnd} />);
  expect(screen.getByText(first)).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText(next)).toBeOnTheScreen();
  // Five more seconds show that the callback does not fire again after the end, nor early while
  // time remains.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(onEnd).toHaveBeenCalledTimes(next === 'Oferta Expirada' ? 1 : 0);
});

it('reads expired at once, and ends once, when the windows are over', async () => {
  jest.useFakeTimers({ now: at('Fr', '13:00') });
  const onEnd = jest.fn();
  render(<CountdownTimer expirationDate={until('12:00')} countFinishedCallback={onEnd} />);
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.getByText('Oferta Expirada')).toBeOnTheScreen();
  expect(onEnd).toHaveBeenCalledTimes(1);
});

// From Tuesday 01:00, a window closing at 22:00 on Wednesday leaves 23 + 22 = 45 hours, so hours
// are not wrapped at 24. Monday's window closing at 02:00 leaves one.
it.each<[string, string, string, 'Mo' | 'Tu', string]>([
  ['over a day: a window of today that ends tomorrow', '23:00', '22:00', 'Tu', '45h 00m 00s'],
  ['past midnight: yesterday’s window, after midnight', '20:00', '02:00', 'Mo', '01h 00m 00s'],
])('%s reads the whole time left', (_, opening, closing, day, text) => {
  jest.useFakeTimers({ now: at('Tu', '01:00') });
  render(<CountdownTimer expirationDate={[{ opening: clock(opening), closing: clock(closing), day }]} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('on return to the foreground shows the time really left, and ends once', async () => {
  jest.useFakeTimers({ now: at('Fr', '13:00') });
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // Captures the listener so the test can play the return to the foreground itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  const onEnd = jest.fn();
  render(<CountdownTimer expirationDate={until('14:00')} countFinishedCallback={onEnd} />);
  // Locked for twenty minutes: no tick ran meanwhile.
  jest.setSystemTime(at('Fr', '13:20'));
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(screen.getByText('00h 40m 00s')).toBeOnTheScreen();
  // An hour past closing: the time left is held at zero, not negative.
  jest.setSystemTime(at('Fr', '15:00'));
  await act(async () => listeners.forEach((listener) => listener('active')));
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.getByText('Oferta Expirada')).toBeOnTheScreen();
  expect(onEnd).toHaveBeenCalledTimes(1);
});
