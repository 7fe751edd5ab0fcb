/*
 * Checks the remaining-time arithmetic without a running clock: `now` is passed in, so fixed
 * timestamps are enough.
 */
import { aToast } from '@/test/aToast';
import { getToastTimers } from './toastTimers';

const NOW = 1_000_000;

it.each([
  ['a toast without a duration lasts 5000 ms', aToast({ timestamp: NOW, duration: 0 }), 5000],
  ['an ultra short toast lasts 750 ms', aToast({ timestamp: NOW, duration: 750 }), 750],
  ['time already spent counts from the timestamp', aToast({ timestamp: NOW - 3000, duration: 7000 }), 4000],
  ['a toast past its time is due now', aToast({ timestamp: NOW - 6000, duration: 5000 }), -1000],
])('%s', (_case, toast, remaining) => {
  // A late toast keeps its negative remainder, 5000 - 6000 = -1000. It isn't cut to 0 or dropped,
  // so the caller still sees that it is due.
  expect(getToastTimers([toast], NOW)).toEqual([{ id: toast.id, remaining }]);
});

it('gives an endless toast no timer and keeps the queue order for the rest', () => {
  const toasts = [
    aToast({ id: 'b', timestamp: NOW }),
    aToast({ id: 'offline', endless: true }),
    aToast({ id: 'a', timestamp: NOW - 1000 }),
  ];
  // The endless toast is left out, and 'a', already 1000 ms old, has 5000 - 1000 = 4000 left.
  expect(getToastTimers(toasts, NOW)).toEqual([
    { id: 'b', remaining: 5000 },
    { id: 'a', remaining: 4000 },
  ]);
});
