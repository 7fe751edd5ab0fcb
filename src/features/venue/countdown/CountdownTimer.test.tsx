import { act, render, screen } from '@testing-library/react-native';

import { at, clock } from '@/test/clock';

import { CountdownTimer } from './CountdownTimer';

afterEach(() => jest.useRealTimers());

const until = (closing: string, day = 'Fr' as const) => [
  { opening: clock('09:00'), closing: clock(closing), day },
];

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
