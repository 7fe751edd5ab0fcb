/*
 * Sends requests through the three HTTP clients against mocked endpoints and checks what surrounds
 * each call: the bearer token, the deadline, the default headers and the performance trace.
 * Handlers capture or echo the outgoing request, so the tests see what would be sent, while traces
 * are read back from the recorded performance calls. Failures are compared in the shape the rest
 * of the app handles, where a request that got no answer becomes an empty object.
 */
import { AxiosError } from 'axios';

import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { setInEncryptedStorage } from '@/core/storage/storage';
import { performance } from '@/platform/performance';
import type { RecordedTrace } from '@/platform/performance';
import { callsTo } from '@/platform/record';
import { secureStoreValues } from '@/test/memorySecureStore';
import { mockHttp } from '@/test/http';

import { baseNoCacheService, baseService, eventService } from './clients';
import { toHttpFailure } from './httpFailure';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

/**
 * Set up while the file loads, because the `it.each` tables below already need the mocks when they
 * are built, before any test runs.
 */
const { baseServiceMock, baseNoCacheServiceMock, eventServiceMock } = mockHttp();

const traces = () => callsTo('performance').map(({ args }) => args[0] as RecordedTrace);

describe('the token step', () => {
  it('reads the token afresh for every request', async () => {
    // One entry per request, in order; undefined means that no Authorization header was sent.
    const seen: (string | undefined)[] = [];
    baseServiceMock.onGet('/me').reply((request) => {
      seen.push(request.headers?.Authorization as string | undefined);
      return [200, {}];
    });

    await baseService.get('/me');
    await setInEncryptedStorage(AsyncStorageEnum.TOKEN, 'tok-1');
    await baseService.get('/me');
    await setInEncryptedStorage(AsyncStorageEnum.TOKEN, 'tok-2');
    // A token remembered from an earlier request would show here as a second `Bearer tok-1`.
    await baseService.get('/me');
    await setInEncryptedStorage(AsyncStorageEnum.TOKEN, '');
    await baseService.get('/me');

    expect(seen).toEqual([undefined, 'Bearer tok-1', 'Bearer tok-2', undefined]);
  });

  it('sends the token to the events endpoint too', async () => {
    await setInEncryptedStorage(AsyncStorageEnum.TOKEN, 'tok-e');
    eventServiceMock.onPost('/').reply((request) => [200, { auth: request.headers?.Authorization }]);
    expect((await eventService.post('/', { type: 'view' })).data).toEqual({ auth: 'Bearer tok-e' });
  });

  it('fails the request without a response when the token cannot be read', async () => {
    // Breaks one read only, and the request below is the first to need it, so the failure comes
    // from the token step.
    jest.spyOn(secureStoreValues, 'get').mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });
    const handler = jest.fn((): [number, object] => [200, {}]);
    baseServiceMock.onGet('/me').reply(handler);

    const failure = await baseService.get('/me').catch((error: unknown) => error);

    // The request must stop before it is sent: going on without the token would turn a storage
    // problem into an anonymous call.
    expect(handler).not.toHaveBeenCalled();
    // With no `response` key, the error interceptor does not take this as an HTTP failure, so it
    // would raise neither a toast nor a sign-out.
    expect(toHttpFailure(failure)).toEqual({});
  });
});

describe('the deadline', () => {
  it.each([
    ['baseService', baseService, baseServiceMock],
    ['baseNoCacheService', baseNoCacheService, baseNoCacheServiceMock],
    ['eventService', eventService, eventServiceMock],
  ] as const)(
    '%s gives up on an answer at the deadline, as a failure with no response',
    async (_name, client, mock) => {
      // Taken from the request's own settings, so the deadline is checked without waiting for it
      // to pass.
      let deadline: number | undefined;
      mock.onGet('/slow').reply((request) => {
        deadline = request.timeout;
        return [200, {}];
      });
      await client.get('/slow');
      expect(deadline).toBe(REQUEST_TIMEOUT_MS);

      // The mock rejects at once with a timeout error, as a client does when its deadline passes.
      mock.onGet('/lost').timeout();
      const failure = await client.get('/lost').catch((error: unknown) => error);
      expect(toHttpFailure(failure)).toEqual({});
    },
  );
});

describe('default headers', () => {
  it.each([
    ['baseService', baseService, baseServiceMock, false],
    ['baseNoCacheService', baseNoCacheService, baseNoCacheServiceMock, true],
    ['eventService', eventService, eventServiceMock, false],
  ] as const)(
    '%s sends JSON, with the no-cache headers only where it must',
    async (_name, client, mock, noCache) => {
      // Echoes the request's headers as the response body, which lets the test read them from
      // `data`.
      mock.onGet('/settings').reply((request) => [200, request.headers]);
      const { data } = await client.get('/settings');
      expect(data['Content-Type']).toBe('application/json');
      const noCacheHeaders = {
        'Cache-Control': data['Cache-Control'],
        Pragma: data.Pragma,
        Expires: data.Expires,
      };
      // Spelling out all three headers for the other clients too makes the test fail if one of
      // them starts to send a no-cache header.
      expect(noCacheHeaders).toEqual(
        noCache
          ? { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' }
          : { 'Cache-Control': undefined, Pragma: undefined, Expires: undefined },
      );
    },
  );
});

describe('request traces', () => {
  it('records path, method and response of each request', async () => {
    // The content length is set as text, as headers are, and the trace below must hold it as the
    // number 11.
    baseServiceMock
      .onPost('/coupons/scan')
      .reply(201, { ok: true }, { 'content-type': 'application/json', 'content-length': '11' });
    await baseService.post('/coupons/scan', { productId: 'p1' });
    // Matching the whole list also proves that one request leaves exactly one trace.
    expect(traces()).toEqual([
      expect.objectContaining({
        url: '/coupons/scan',
        method: 'POST',
        attributes: { productId: 'p1' },
        responseCode: 201,
        contentType: 'application/json',
        payloadSize: 11,
        stopped: true,
      }),
    ]);
  });

  // Each row gives a label, the query parameters, the body and the attributes the trace may carry.
  // There are five slots: parameters fill them first and body fields take what is left, so three
  // parameters leave room for `d` and `e` but not for `f` and `g`. Undefined values and personal
  // or secret names take no slot, whatever their letter case. Inside a nested value such names are
  // removed before it becomes JSON, which is why a payer holding nothing else ends as `{}`. Names
  // are cut at 40 characters and values at 100.
  it.each([
    [
      'seven query parameters: the first five, none of the body',
      { a: 1, b: 2, c: 3, d: 4, e: 5, f: 6, g: 7 },
      { h: 8 },
      { a: '1', b: '2', c: '3', d: '4', e: '5' },
    ],
    [
      'three parameters and four body fields: the parameters, then two fields',
      { a: 'x', b: 'y', c: 'z' },
      { d: 1, e: 2, f: 3, g: 4 },
      { a: 'x', b: 'y', c: 'z', d: '1', e: '2' },
    ],
    [
      'a password sign-in: neither the e-mail nor the password',
      undefined,
      { email: 'a@b.c', password: 'secret', deviceId: 'd1' },
      { deviceId: 'd1' },
    ],
    [
      'a code sign-in: neither the e-mail nor the code',
      undefined,
      { email: 'a@b.c', code: '123456', deviceId: 'd1' },
      { deviceId: 'd1' },
    ],
    [
      'personal data at any depth of a value',
      undefined,
      {
        payer: { identification: { type: 'DNI', number: '30111222' }, name: 'Ana' },
        contacts: [{ phoneNumbers: ['+54 11 5555'], emails: ['a@b.c'] }],
        items: [{ name: 'Pizza', postalCode: '1414', Location: [-58.4, -34.6] }],
        verificationCode: '1234',
        phone: '+5411',
      },
      { payer: '{}', items: '[{}]' },
    ],
    [
      'names, birth date, gender and identity documents at any depth',
      undefined,
      {
        firstName: 'Ana',
        profile: { lastName: 'Paz', birthDate: '1990-01-01', Gender: 'F', keep: 1 },
        payer: [{ dni: '30111222', RUT: '11.111.111-1', documentType: 'DNI', documentNumber: '1' }],
        userName: 'ana',
        keep: 'yes',
      },
      { profile: '{"keep":1}', payer: '[{}]', keep: 'yes' },
    ],
    [
      'the position of a recommendation event, and values never sent',
      { page: undefined, userLocation: '[-58.4,-34.6]', q: 'pizza' },
      { eventType: 'VIEW', location: { lat: 1 }, itemId: 'p1', extra: undefined },
      { q: 'pizza', eventType: 'VIEW', itemId: 'p1' },
    ],
    [
      'an undefined query value leaves its slot to the next parameter',
      { a: '1', b: undefined, c: '3', d: '4', e: '5', f: '6' },
      undefined,
      { a: '1', c: '3', d: '4', e: '5', f: '6' },
    ],
    [
      'secrets and identity numbers take no slot',
      undefined,
      {
        oldPassword: 'p',
        NewPassword: 'p',
        googleIdToken: 't',
        facebookAuthToken: 't',
        cardToken: 't',
        CODE: '1',
        identificationNumber: '30111222',
        payerIdentification: { number: '1' },
        keep: 'yes',
      },
      { keep: 'yes' },
    ],
    [
      'long names and values are cut, structures become JSON',
      { ['k'.repeat(50)]: 'v'.repeat(150) },
      { list: [1, 2], nested: { deep: 'x'.repeat(200) } },
      {
        ['k'.repeat(40)]: 'v'.repeat(100),
        list: '[1,2]',
        nested: JSON.stringify({ deep: 'x'.repeat(200) }).slice(0, 100),
      },
    ],
  ])('%s', async (_label, params, body, attributes) => {
    baseServiceMock.onPost('/auth/login').reply(200, {});
    await baseService.post('/auth/login', body, { params });
    // A new field that carries personal data needs a row here, since its value would otherwise
    // leave the device with the trace.
    expect(traces()[0].attributes).toEqual(attributes);
  });

  it('stops the trace of a failure without a response and hands the caller the very same failure', async () => {
    // Fails the call as a lost connection does, with an Axios error that has no response to read a
    // status from.
    baseServiceMock.onGet('/settings').networkError();
    const failure = await baseService.get('/settings').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response).toBeUndefined();
    // The trace must be stopped on this path too, though there is no response code to give it.
    expect(traces()).toEqual([expect.objectContaining({ url: '/settings', stopped: true })]);
    expect(traces()[0].responseCode).toBeUndefined();
  });

  it('records a payload size that is not a number when content-length is absent', async () => {
    baseServiceMock.onGet('/settings').reply(200, { a: 1 });
    expect((await baseService.get('/settings')).data).toEqual({ a: 1 });
    // An unknown size stays distinct from 0, which would read as an empty body. NaN equals
    // nothing, itself included, hence the special matcher.
    expect(traces()[0].payloadSize).toBeNaN();
  });

  // The two rows fail in different ways: creating throws at once, while stopping returns a promise
  // that rejects. Each row holds a function, so that the spy is installed inside its test and not
  // while the table is built.
  it.each([
    [
      'creating',
      () =>
        jest.spyOn(performance, 'newHttpMetric').mockImplementation(() => {
          throw new Error('boom');
        }),
    ],
    [
      'stopping',
      () => {
        // Kept before the spy replaces it; calling `performance.newHttpMetric` from inside the
        // replacement would call the replacement again without end.
        const create = performance.newHttpMetric;
        jest.spyOn(performance, 'newHttpMetric').mockImplementation((url, method) => ({
          ...create(url, method),
          // Overrides `stop` alone, so the trace works normally up to its last step.
          stop: () => Promise.reject(new Error('boom')),
        }));
      },
    ],
  ])('a trace failing while %s changes neither the response nor the failure', async (_stage, breakTrace) => {
    // Has to come before both requests, so that the successful and the failed one each run with a
    // broken trace.
    breakTrace();
    baseServiceMock.onGet('/ok').reply(200, { fine: true });
    baseServiceMock.onGet('/bad').reply(500, { message: 'INTERNAL_ERROR' });

    expect((await baseService.get('/ok')).data).toEqual({ fine: true });
    const failure = await baseService.get('/bad').catch((error: unknown) => error);
    // The status and body must be the server's own. If the trace's error took their place, the
    // failure would have no response and the caller would lose the message.
    expect(toHttpFailure(failure)).toEqual({
      response: { status: 500, data: { message: 'INTERNAL_ERROR' }, headers: {} },
    });
  });
});

it('keeps a bearer the request names itself, whatever token is stored', async () => {
  // A stored token is needed here: without one, the header named by the request would have nothing
  // to compete with.
  await setInEncryptedStorage(AsyncStorageEnum.TOKEN, 'stored');
  baseServiceMock.onGet('/users/me').reply((request) => [200, { auth: request.headers?.Authorization }]);
  const { data } = await baseService.get('/users/me', { headers: { Authorization: 'Bearer from-link' } });
  expect(data).toEqual({ auth: 'Bearer from-link' });
});
