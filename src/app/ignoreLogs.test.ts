/*
 * Pins the log filter to one call with one exact message, so a widened list fails here.
 */
import { LogBox } from 'react-native';

import { ignoreLogs } from './ignoreLogs';

it('filters only the warning about position updates sent with no listener', () => {
  const ignore = jest.spyOn(LogBox, 'ignoreLogs');

  ignoreLogs();

  expect(ignore.mock.calls).toEqual([[['Sending `geolocationDidChange` with no listeners registered.']]]);
});
