/*
 * Follows a push token from registration to a listener, and checks that a stopped listener gets no
 * more.
 */
import { TEST_PUSH_TOKEN } from '@/test/deviceServicesMocks';

import { remoteNotifications } from '.';

it('hands the token of each registration to the listeners until they stop', async () => {
  const onToken = jest.fn();
  const stop = remoteNotifications.addTokenListener(onToken);
  remoteNotifications.registerForRemoteNotifications();
  // Registration returns no promise to await, so pending callbacks get a turn first.
  await new Promise(setImmediate);
  expect(onToken.mock.calls).toEqual([[TEST_PUSH_TOKEN]]);
  stop();
  remoteNotifications.registerForRemoteNotifications();
  await new Promise(setImmediate);
  expect(onToken).toHaveBeenCalledTimes(1);
});
