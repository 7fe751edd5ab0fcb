/*
 * Tests the browser permissions binding against fake navigator and Notification globals, and
 * against an address book placed on window. Cases that depend on a browser reply queue it first,
 * then compare the status the binding makes of it.
 */
import { permissions as browserPermissions } from './index.web';

describe('the browser binding', () => {
  const query = jest.fn();
  const requestPermission = jest.fn();
  // Read while the suite is being defined, before beforeAll puts the fakes in place. A global that
  // did not exist has an undefined descriptor and is deleted afterwards.
  const saved = ['navigator', 'Notification'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(globalThis, name)] as const,
  );
  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { permissions: { query }, geolocation: {} },
      configurable: true,
    });
    Object.defineProperty(globalThis, 'Notification', {
      value: { permission: 'default', requestPermission },
      configurable: true,
    });
  });
  afterAll(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else Reflect.deleteProperty(globalThis, name);
    }
  });

  // The two vocabularies overlap: the browser's "prompt" reads as "denied", which can still be
  // asked, while its "denied" reads as "blocked".
  it.each([
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
  ])('reads the browser state %s as %s', async (state, status) => {
    query.mockResolvedValueOnce({ state });
    await expect(browserPermissions.check('location')).resolves.toBe(status);
    expect(query).toHaveBeenLastCalledWith({ name: 'geolocation' });
  });

  it('answers notifications as the browser does, and knows no tracking or contacts', async () => {
    // The fake permission is "default", meaning not yet asked, so the check gives "denied"; a
    // refusal answered to the request below gives "blocked".
    await expect(browserPermissions.checkNotifications()).resolves.toEqual({
      status: 'denied',
      settings: {},
    });
    requestPermission.mockResolvedValueOnce('denied');
    await expect(browserPermissions.requestNotifications(['alert'])).resolves.toMatchObject({
      status: 'blocked',
    });
    await expect(browserPermissions.check('tracking')).resolves.toBe('unavailable');
    await expect(browserPermissions.request('contacts')).resolves.toBe('unavailable');
  });

  it('grants the contacts of a page that set an address book', async () => {
    window.__yantuAddressBook = [{ emails: [{ email: 'a@b.c' }] }];
    try {
      await expect(browserPermissions.request('contacts')).resolves.toBe('granted');
    } finally {
      // Removed even when the expectation fails, so the address book does not leak into later
      // tests.
      delete window.__yantuAddressBook;
    }
  });
});
