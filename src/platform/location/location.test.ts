/*
 * Tests the device location binding with expo-location replaced by a mock: its time-out, the codes
 * its errors become, and the coordinates it returns. Each case queues one library answer before
 * asking the binding.
 */
import * as ExpoLocation from 'expo-location';

import { location } from '.';

// Jest lifts this call above the imports, so the binding loads with the mock in place. It needs
// the Accuracy values too, since the binding reads them on each request.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2, High: 4 },
  getCurrentPositionAsync: jest.fn(),
}));
const getCurrentPositionAsync = jest.mocked(ExpoLocation.getCurrentPositionAsync);
const coords = {
  latitude: -34.6,
  longitude: -58.4,
  accuracy: 10,
  altitude: null,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

describe('the device binding', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up on high accuracy after its time-out with code 3', async () => {
    jest.useFakeTimers();
    // A request that never settles leaves the timer as the only way to an outcome.
    getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const outcome = jest.fn();
    // The catch is attached before time moves, so the rejection is handled when it comes: still
    // pending at 2999 ms, reported at 3000.
    location.getCurrentPosition({ accuracy: 'high', timeoutMs: 3000 }).catch(outcome);
    await jest.advanceTimersByTimeAsync(2999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith({ code: 3, message: 'Timed out' });
  });

  it.each([
    [{ code: 'ERR_LOCATION_UNAUTHORIZED' }, 1],
    [{ code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }, 2],
    [new Error('services off'), 2],
  ])('reports %p with code %p', async (error, code) => {
    getCurrentPositionAsync.mockRejectedValueOnce(error);
    await expect(location.getCurrentPosition({ accuracy: 'low' })).rejects.toMatchObject({ code });
  });

  it('answers with the coordinates at the accuracy asked', async () => {
    getCurrentPositionAsync.mockResolvedValueOnce({ coords, timestamp: 0 });
    await expect(location.getCurrentPosition({ accuracy: 'low' })).resolves.toEqual(coords);
    expect(getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: ExpoLocation.Accuracy.Low });
  });
});
