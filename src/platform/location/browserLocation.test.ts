/*
 * Runs the browser location binding against a fake navigator that offers a mocked
 * getCurrentPosition and nothing else. Each request has its browser answer queued first; the test
 * then checks both the outcome and the options given as the third argument.
 */
import { location as webLocation } from './index.web';

const coords = { latitude: -33.45, longitude: -70.66, accuracy: 25 };

describe('the browser binding', () => {
  const getCurrentPosition = jest.fn();
  // Undefined where the runtime has no navigator of its own; the clean-up then deletes the fake
  // instead of restoring a descriptor.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeAll(() =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { geolocation: { getCurrentPosition } },
      configurable: true,
    }),
  );
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('passes the accuracy and time-out to the browser and its error codes back', async () => {
    getCurrentPosition.mockImplementationOnce((_, fail) => fail({ code: 3, message: 'Timeout expired' }));
    await expect(webLocation.getCurrentPosition({ accuracy: 'high', timeoutMs: 3000 })).rejects.toEqual({
      code: 3,
      message: 'Timeout expired',
    });
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 3000 });

    getCurrentPosition.mockImplementationOnce((succeed) => succeed({ coords }));
    await expect(webLocation.getCurrentPosition({ accuracy: 'low' })).resolves.toEqual(coords);
    // The mock is not cleared in between, so the second request is at index 1.
    expect(getCurrentPosition.mock.calls[1][2]).toEqual({ enableHighAccuracy: false });
  });
});
