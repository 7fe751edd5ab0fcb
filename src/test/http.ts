import MockAdapter from 'axios-mock-adapter';

import { baseNoCacheService, baseService, eventService } from '@/core/http/clients';

/**
 * Intercepts the three clients at the transport, so their interceptors still run.
 * Unmatched requests throw, so a test never reaches a real server by accident.
 */
export function mockHttp() {
  const mocks = {
    baseServiceMock: new MockAdapter(baseService, { onNoMatch: 'throwException' }),
    baseNoCacheServiceMock: new MockAdapter(baseNoCacheService, { onNoMatch: 'throwException' }),
    eventServiceMock: new MockAdapter(eventService, { onNoMatch: 'throwException' }),
  };
  afterEach(() => Object.values(mocks).forEach((mock) => mock.reset()));
  afterAll(() => Object.values(mocks).forEach((mock) => mock.restore()));
  return mocks;
}
