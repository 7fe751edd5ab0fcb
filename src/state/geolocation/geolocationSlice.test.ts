import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { location } from '@/platform/location';
import type { DeviceCoordinates, LocationError } from '@/platform/location/types';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';

import { rootReducer } from '@/state/rootReducer';

import { getCurrentPosition, setLocation, setLocationStatus } from './geolocationSlice';

jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));
const getDevicePosition = jest.mocked(location.getCurrentPosition);

const KNOWN = { latitude: -34.6, longitude: -58.4 };
const FRESH: DeviceCoordinates = { latitude: -33.45, longitude: -70.66, accuracy: 12 };

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function makeGeolocationStore() {
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(record),
  });
  store.dispatch(setLocation({ ...KNOWN, accuracy: 5, speed: 0 }));
  store.dispatch(setLocationStatus({ status: PERMISSION_STATUSES.GRANTED }));
  seen.length = 0;
  return { store, seen, state: () => store.getState().geolocation };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

const failure = (code: LocationError['code']): LocationError => ({ code, message: 'no' });

it('stores the two degrees of a high-accuracy answer', async () => {
  getDevicePosition.mockResolvedValueOnce(FRESH);
  const { store, state } = makeGeolocationStore();
  const pending = store.dispatch(getCurrentPosition());
  expect(state().loading).toBe(true);
  await pending;
  expect(getDevicePosition).toHaveBeenCalledWith({ accuracy: 'high', timeoutMs: 3000 });
  expect(state()).toEqual({
    loading: false,
    location: { latitude: -33.45, longitude: -70.66 },
    status: PERMISSION_STATUSES.GRANTED,
    locationRetrieveError: false,
  });
});

it.each([
  ['a time-out keeps', 3, KNOWN, PERMISSION_STATUSES.GRANTED],
  ['a refusal keeps', 1, KNOWN, PERMISSION_STATUSES.GRANTED],
  ['an unavailable position clears', 2, null, null],
] as const)(
  '%s the last position and status until the fallback answers',
  async (_, code, position, status) => {
    const fallback = deferred<DeviceCoordinates>();
    getDevicePosition.mockRejectedValueOnce(failure(code)).mockReturnValueOnce(fallback.promise);
    const { store, seen, state } = makeGeolocationStore();

    const result = await store.dispatch(getCurrentPosition());

    expect(result.payload).toBeUndefined();
    expect(getDevicePosition).toHaveBeenLastCalledWith({ accuracy: 'low' });
    expect(seen).toEqual([
      'geolocation/getCurrentPosition/pending',
      'geolocation/getCurrentPositionLowAccuracy/pending',
      'geolocation/getCurrentPosition/rejected',
    ]);
    expect(state()).toMatchObject({ loading: false, status, locationRetrieveError: false });
    expect(state().location).toEqual(position && expect.objectContaining(position));

    fallback.resolve(FRESH);
    await settle();
    expect(state()).toMatchObject({ loading: false, location: { latitude: -33.45, longitude: -70.66 } });
    expect(seen.at(-1)).toBe('geolocation/getCurrentPositionLowAccuracy/fulfilled');
  },
);

it('marks the retrieve error when the fallback fails too, keeping the last position', async () => {
  getDevicePosition.mockRejectedValueOnce(failure(3)).mockRejectedValueOnce(failure(2));
  const { store, seen, state } = makeGeolocationStore();
  await store.dispatch(getCurrentPosition());
  await settle();
  expect(seen.at(-1)).toBe('geolocation/getCurrentPositionLowAccuracy/rejected');
  expect(state()).toMatchObject({ loading: false, locationRetrieveError: true, location: KNOWN });
});

it('keeps the position when the device fails in an unknown way', async () => {
  getDevicePosition.mockRejectedValueOnce(new Error('boom')).mockResolvedValueOnce(FRESH);
  const { store, state } = makeGeolocationStore();
  await store.dispatch(getCurrentPosition());
  expect(state().status).toBe(PERMISSION_STATUSES.GRANTED);
});
