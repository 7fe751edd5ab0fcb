/** @jest-environment node */
import type { Settings } from '../fixtures/types';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

const getSettings = async () => (await sandbox.request('/api/settings')).json<Settings>();

/**
 * The full set of flag names: the test below compares it with the answer exactly, so adding or
 * removing a flag in the settings means changing this list too.
 */
const FEATURE_FLAGS = [
  'rewards',
  'banners',
  'limitedOffers',
  'sections',
  'reviews',
  'search',
  'notifications',
  'guidedTour',
  'intercom',
  'serviceCost',
  'discountCoupons',
  'discountPercentages',
  'recommendations',
];

// The app's own rule: versions compare part by part as whole numbers.
function isNewer(current: string, candidate: string): boolean {
  // Comparing numbers matters from two digits on: 1.10.0 is newer than 1.9.0, though as text it
  // would sort before it.
  const now = current.split('.').map(Number);
  const next = candidate.split('.').map(Number);
  for (let i = 0; i < next.length; i += 1) {
    // The first part that differs decides, and a part the installed version lacks counts as 0.
    // From 1.0 to 1.0.1 the third parts are 0 and 1, so the candidate is newer.
    if (next[i] !== (now[i] ?? 0)) return next[i] > (now[i] ?? 0);
  }
  // Equal versions end here and are not newer.
  return false;
}

describe('GET /api/settings', () => {
  it('carries every group the app reads', async () => {
    const settings = await getSettings();
    // Sorting both sides leaves the order of keys free, while a missing or an extra distance still
    // fails.
    expect(Object.keys(settings.distances).sort()).toEqual(
      [
        'redeem_m',
        'search_radius_m',
        'toteat_distance_to_restaurant_m',
        'user_location_update_range_m',
      ].sort(),
    );
    // Number() lets a distance be a number or numeric text.
    Object.values(settings.distances).forEach((metres) => expect(Number(metres)).toBeGreaterThan(0));
    expect(settings.restaurants.newRestaurantDays).toBeGreaterThan(0);
    expect(settings.videos.newVideoDays).toBeGreaterThan(0);
    // The limit for the last units must lie below the one for low stock.
    expect(settings.stockLimits.last).toBeLessThan(settings.stockLimits.low);
    expect(settings.translations).toEqual({
      noStock: expect.any(String),
      noStockLarge: expect.any(String),
      lastStock: expect.any(String),
      lastStockMany: expect.stringContaining('{stockLeft}'),
      lowStock: expect.any(String),
    });
    expect(Object.keys(settings.featureFlags).sort()).toEqual([...FEATURE_FLAGS].sort());
    Object.values(settings.featureFlags).forEach((flag) => expect(typeof flag).toBe('boolean'));
  });

  describe('Mercado Pago public keys', () => {
    // A copy and not a reference, since the tests below change process.env itself.
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });

    it('are obviously fake test keys when the environment sets none', async () => {
      // Removes values the machine running the tests may have set, so that the fallback keys show.
      delete process.env.SANDBOX_MP_PUBLIC_KEY_AR;
      delete process.env.SANDBOX_MP_PUBLIC_KEY_CL;
      const { countries } = (await getSettings()).appKeys.mercadoPago;
      expect(countries.AR.publicKey).toMatch(/^TEST-sandbox/);
      expect(countries.CL.publicKey).toMatch(/^TEST-sandbox/);
      // Different fakes per country reveal a mix-up between the two.
      expect(countries.AR.publicKey).not.toBe(countries.CL.publicKey);
    });

    it('come from the environment per country', async () => {
      // Setting these after the sandbox is created works because the route reads the environment
      // on each request.
      process.env.SANDBOX_MP_PUBLIC_KEY_AR = 'TEST-from-env-ar';
      process.env.SANDBOX_MP_PUBLIC_KEY_CL = 'TEST-from-env-cl';
      const { countries } = (await getSettings()).appKeys.mercadoPago;
      expect([countries.AR.publicKey, countries.CL.publicKey]).toEqual([
        'TEST-from-env-ar',
        'TEST-from-env-cl',
      ]);
    });
  });

  describe('version table', () => {
    const setMode = (mode: string) => sandbox.control('/versions', { method: 'POST', body: { mode } });

    // The mode decides which bounds lie above the installed version: none of them, max alone, or
    // min and max.
    it.each([
      ['none', false, false],
      ['optional', true, false],
      ['forced', true, true],
    ])(
      'in mode %s offers an update %s and forces it %s, for any installed build',
      async (mode, offered, forced) => {
        expect((await setMode(mode)).status).toBe(200);
        const { versions } = await getSettings();
        // A very old, an ordinary and a very high build: the mode alone must decide, not the
        // version installed.
        for (const installed of ['0.1.0', '1.0.0', '42.3.1']) {
          for (const platform of [versions.android, versions.ios]) {
            expect(isNewer(installed, platform.min)).toBe(forced);
            expect(isNewer(installed, platform.max)).toBe(offered);
          }
        }
      },
    );

    it('points the update at store pages the sandbox serves', async () => {
      const { versions } = await getSettings();
      for (const { updateUrl } of [versions.android, versions.ios]) {
        // The links are built from the origin of the request, so they begin with the sandbox's own
        // address; cutting it off leaves a path to request.
        expect(updateUrl.startsWith(sandbox.url)).toBe(true);
        const page = await sandbox.request(updateUrl.slice(sandbox.url.length));
        expect(page.status).toBe(200);
        expect(page.headers['content-type']).toMatch(/^text\/html/);
      }
    });

    it('goes back to no update on reset', async () => {
      await setMode('forced');
      await sandbox.control('/reset', { method: 'POST' });
      const { versions } = await getSettings();
      // Even a build as low as 0.0.1 must see nothing newer after the reset.
      expect(isNewer('0.0.1', versions.android.max)).toBe(false);
    });

    it('refuses an unknown mode and keeps the one in force', async () => {
      await setMode('optional');
      const response = await setMode('sometimes');
      expect(response.status).toBe(400);
      // The update is still offered, so the refused mode did not replace the optional one.
      expect(isNewer('1.0.0', (await getSettings()).versions.ios.max)).toBe(true);
    });
  });
});
