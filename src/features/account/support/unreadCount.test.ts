/*
 * Checks the shared unread count through its subscriptions: what a newcomer hears at once, who
 * hears later counts, and what leaving ends.
 */
import { emitUnreadCount } from '@/platform/intercom';
import { argsOf } from '@/test/analytics';

import { subscribeUnreadCount } from './unreadCount';

// The count lives for the whole run, as it does in the app: the tests follow one another here.

it('listens to the messenger once, however many subscribe, and starts everyone at 0', () => {
  const first = jest.fn();
  const second = jest.fn();
  // The trailing call leaves straight away, yet the second subscription must not register with the
  // messenger again.
  subscribeUnreadCount(first)();
  subscribeUnreadCount(second)();
  expect(argsOf('intercom', 'addUnreadCountListener')).toHaveLength(1);
  expect(first).toHaveBeenCalledWith(0);
  expect(second).toHaveBeenCalledWith(0);
});

it('calls the subscribers in the order they came, and no longer after they leave', () => {
  const calls: string[] = [];
  const leaveA = subscribeUnreadCount((count) => calls.push(`a${count}`));
  subscribeUnreadCount((count) => calls.push(`b${count}`));
  // Drops the calls made on subscribing, so only the emitted counts are compared.
  calls.length = 0;

  emitUnreadCount(2);
  leaveA();
  emitUnreadCount(5);

  expect(calls).toEqual(['a2', 'b2', 'b5']);
});

it('gives a late subscriber the last count at once', () => {
  emitUnreadCount(3);
  const late = jest.fn();
  subscribeUnreadCount(late);
  expect(late.mock.calls).toEqual([[3]]);
});

it('ends only the subscription that leaves when one listener subscribed twice', () => {
  const listener = jest.fn();
  const leaveFirst = subscribeUnreadCount(listener);
  subscribeUnreadCount(listener);
  leaveFirst();
  // Forgets the immediate calls. One call with 4 must follow: two would mean leaving did nothing,
  // none that it removed both subscriptions.
  listener.mockClear();
  emitUnreadCount(4);
  expect(listener.mock.calls).toEqual([[4]]);
});
