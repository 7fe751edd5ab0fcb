/*
 * Drives the app in a phone-sized browser through three cases where the diner has no region:
 * location denied, a position at sea, and a move out to sea while the app is open. Each test seeds
 * the device's stored state before `goto`, so the app starts from it, and sets the browser's
 * position when its journey needs one. The tests then check both what is drawn and the JSON the
 * service answers. `answerTo` is called before the action that causes the request and awaited
 * after it, so a quick answer is not missed.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { DEMO_TOKEN, seedDevice } from './device';
import { captureScreen } from './accessibility';
import { cardNamed } from './cards';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

test.use({ viewport: { width: 390, height: 844 } });

const DINER = { email: 'diner@yantu.test', password: 'Yantu1234' };
const IN_BUENOS_AIRES = { latitude: -34.6037, longitude: -58.3816 };
// Off the coast, in no region.
const AT_SEA = { latitude: -36.5, longitude: -54.0 };
// The permission pages were answered on an earlier launch.
const ANSWERED = { askedPermissions: { location: true, notifications: true } };

// The row of the device's position, named by all it shows: its title, then what it says of the position.
const currentLocationRow = (page: Page, caption: string) =>
  page.getByRole('button').filter({ hasText: 'Locales y productos cercanos' }).filter({ hasText: caption });

/**
 * Step numbers restart at 1 in each test, so the journey prefix keeps the picture names apart.
 */
const shot = (page: Page, journey: string, step: string) =>
  captureScreen(page, `${journey}-${step}`, { fullPage: true });

/**
 * Builds the string redux-persist stores, which is encoded twice: each slice on its own, then the
 * object holding them. For example `{ geolocation: { status: 'denied' } }` becomes an object whose
 * `geolocation` is the text `{"status":"denied"}`. A slice left as a plain object would not match
 * that layout.
 */
const saved = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)])),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * A diner who has just signed in on a device that knows the location permission's answer from an
 * earlier launch: no region is known on the device yet.
 */
async function signInFresh(page: Page, request: APIRequestContext, locationStatus: 'denied' | 'granted') {
  const user = await (await request.post('/api/auth', { data: DINER })).json();
  // The sign-in answer fills both entries, the token alone and the whole user. Leaving out the
  // `userLocation` slice, which the last test does seed, is what makes the device start without a
  // region.
  await seedDevice(page, {
    'secure:token': user.token,
    'secure:user': JSON.stringify(user),
    root: saved({ permissions: ANSWERED, geolocation: { status: locationStatus } }),
  });
}

async function allowLocationAt(context: BrowserContext, position: typeof AT_SEA) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

// The browser's page visibility is what the app reads as going to the background and back.
async function leaveAndComeBack(page: Page) {
  // `evaluate` waits for the async function, so the caller goes on only after the 'visible' event
  // has been dispatched.
  await page.evaluate(async () => {
    const show = (state: string) => {
      // `configurable` lets the second `show` redefine the property; without it that call would
      // throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    await new Promise((resolve) => setTimeout(resolve, 1100));
    show('visible');
  });
}

/**
 * Matches on the end of the URL, so a request with a query string would not count. The promise is
 * handed back pending, and its timeout runs from this call.
 */
const answerTo = (page: Page, path: string) =>
  page.waitForResponse(
    (response) => response.url().endsWith(`/api${path}`) && response.request().method() === 'POST',
  );

const home = homeScreen;

test('a diner without a region is made to pick one, and picks the one the device stands in', async ({
  page,
  context,
  request,
}) => {
  const journey = 'region-forced';
  await signInFresh(page, request, 'denied');
  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Seleccioná una ubicación' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /ARGENTINA/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: /CHILE/ })).toBeVisible();
  // The locator is looked up again at each use, so the second click below also requires the row to
  // show this same caption after the return.
  const useLocation = currentLocationRow(page, 'Utilizar ubicación actual');
  await shot(page, journey, '1-forced');

  // Without the permission the row only asks for it; the diner then allows it and comes back.
  await useLocation.click();
  await allowLocationAt(context, IN_BUENOS_AIRES);
  // The permission has to be granted before this, so that the app finds it when it becomes visible
  // again.
  await leaveAndComeBack(page);
  // Waiting starts only here, so an answer that came before the return cannot satisfy it.
  const placed = answerTo(page, '/users/location');
  await useLocation.click();
  const answer = await (await placed).json();
  expect(answer).toMatchObject({ locationType: 'COORDINATES', region: { name: 'Ciudad de Buenos Aires' } });
  await expect(home(page)).toBeVisible();
  await shot(page, journey, '2-home');
});

test('a diner at sea gets the out-of-region screen and explores the cities', async ({
  page,
  context,
  request,
}) => {
  const journey = 'region-out-of-region';
  // Position and permission are in place before the page loads, in line with the seeded 'granted'
  // status.
  await allowLocationAt(context, AT_SEA);
  await signInFresh(page, request, 'granted');
  await page.goto('/');

  await expect(
    page.getByRole('heading', { name: '¡Estamos trabajando para llegar a tu zona!' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ubicación Actual' })).toBeVisible();
  await shot(page, journey, '1-out-of-region');

  await page.getByRole('button', { name: 'Explorar ciudades disponibles' }).click();
  await expect(page.getByRole('heading', { name: 'Seleccioná una ubicación' })).toBeVisible();
  await expect(currentLocationRow(page, 'Utilizando ubicación actual')).toBeVisible();
  await shot(page, journey, '2-selector');

  // A picked city is posted to `/users/region`, while a device position goes to `/users/location`.
  const chosen = answerTo(page, '/users/region');
  await cardNamed(page, 'Córdoba').click();
  expect((await (await chosen).json()).region.name).toBe('Córdoba');
  await expect(home(page)).toBeVisible();
});

test('a diner who leaves every region changes city behind the placeholder', async ({
  page,
  context,
  request,
  control,
}) => {
  const journey = 'region-change';
  const countries = await (await request.get('/api/countries')).json();
  // The city is looked up in the first country listed. If it were not found, `region` would be
  // undefined and `JSON.stringify` would drop it from the seeded slice.
  const region = countries[0].regions.find((r: { name: string }) => r.name === 'Ciudad de Buenos Aires');
  const user = await (
    await request.get('/api/users/me', { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } })
  ).json();
  await allowLocationAt(context, IN_BUENOS_AIRES);
  // Seeds a diner already placed in a region, so the app opens on the home. The token is added to
  // the profile because the stored user carries it, as the sign-in answer does in `signInFresh`.
  await seedDevice(page, {
    'secure:token': DEMO_TOKEN,
    'secure:user': JSON.stringify({ ...user, token: DEMO_TOKEN }),
    root: saved({
      permissions: ANSWERED,
      userLocation: {
        region,
        locationType: 'COORDINATES',
        lastUserLocation: IN_BUENOS_AIRES,
        regionRestored: true,
        userChangedRegion: true,
      },
    }),
  });
  await page.goto('/');
  await expect(home(page)).toBeVisible();

  // The device leaves every region: the service places the diner nowhere.
  const moved = answerTo(page, '/users/location');
  // The page is not reloaded: the app has to notice the new position while it is open.
  await context.setGeolocation(AT_SEA);
  expect((await (await moved).json()).region).toBeNull();
  await expect(
    page.getByRole('heading', { name: '¡Estamos trabajando para llegar a tu zona!' }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Ubicación Actual' }).click();
  // Holds the answer for two seconds so the placeholder stays up for the checks and the picture.
  // It is set just before the pick, as it applies once.
  await control.post('/__control/scenarios', {
    data: { method: 'POST', path: '/users/region', delayMs: 2000, times: 1 },
  });
  const chosen = answerTo(page, '/users/region');
  await cardNamed(page, 'Santiago').click();
  await expect(page.getByText('Cambiando de ubicación..')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Seleccioná una ubicación' })).toHaveCount(0);
  await shot(page, journey, '1-placeholder');
  await chosen;
  await expect(page.getByText('Cambiando de ubicación..')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});
