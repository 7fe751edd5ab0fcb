import type { APIRequestContext, Page } from '@playwright/test';

export const DEMO_TOKEN = 'sandbox-session-diner';

// What the web build keeps on the device: the sign-in data and the saved part of the store.
export async function seedDevice(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    // Only the app's own document: a page in a frame inside it is no launch of the app, and a frame
    // without an origin of its own has no storage at all.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

// A diner of an earlier launch has answered the permission pages the web build shows.
const ANSWERED_PERMISSIONS = { askedPermissions: { notifications: true, location: true } };

// …and has seen the home's purchases tour, so no tour card covers the screens a journey visits.
const SEEN_TOURS = {
  tourGuideZone: null,
  tourGuideFlow: null,
  seenGuides: ['HOME_PURCHASES-SIMPLE_PURCHASE', 'HOME_PURCHASES-CL_PURCHASE_REMINDER'],
};

/** Saved slices of a diner who has seen every tour of the home, the products and the venues. */
export const ALL_TOURS_SEEN = {
  tourGuide: {
    tourGuideZone: null,
    tourGuideFlow: null,
    seenGuides: [
      ...SEEN_TOURS.seenGuides,
      'PRODUCT-LIMITED_OFFER',
      'PRODUCT-LIMITED_OFFER_COUNTDOWN_ONLY',
      'PRODUCT-SIMPLE_PRODUCT',
      'PRODUCT-COUPON_PRODUCT',
      'RESTAURANT-FULL',
    ],
  },
};

/** Saved slices of a diner who has not seen any tour yet. */
export const NO_TOURS_SEEN = { tourGuide: { tourGuideZone: null, tourGuideFlow: null, seenGuides: [] } };

/** Whose sign-in a launch left, and in which region; the demo diner in Buenos Aires by default. */
export type SeededDiner = { token: string; regionName: string };

const DEMO_DINER: SeededDiner = { token: DEMO_TOKEN, regionName: 'Ciudad de Buenos Aires' };

/**
 * What a previous launch leaves on the device for a signed-in diner; `saved` adds slices to the
 * saved part of the store, each as the app writes it.
 */
export async function signedInDinerEntries(
  request: APIRequestContext,
  saved: Record<string, unknown> = {},
  { token, regionName }: SeededDiner = DEMO_DINER,
): Promise<Record<string, string>> {
  const user = await (
    await request.get('/api/users/me', { headers: { Authorization: `Bearer ${token}` } })
  ).json();
  const countries: { regions: { name: string }[] }[] = await (await request.get('/api/countries')).json();
  const region = countries
    .flatMap((country) => country.regions)
    .find((candidate) => candidate.name === regionName);
  const userLocation = {
    region,
    regionRestored: true,
    locationType: 'REGION',
    lastUserLocation: null,
    userChangedRegion: false,
  };
  return {
    'secure:token': token,
    'secure:user': JSON.stringify({ ...user, token }),
    root: JSON.stringify({
      userLocation: JSON.stringify(userLocation),
      permissions: JSON.stringify(ANSWERED_PERMISSIONS),
      tourGuide: JSON.stringify(SEEN_TOURS),
      ...Object.fromEntries(Object.entries(saved).map(([key, slice]) => [key, JSON.stringify(slice)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

/**
 * The slices every launch saves from its start-up requests, the translations and the server
 * settings, as the sandbox answers them now: `saved` for a diner whose earlier launch got them.
 */
export async function startUpSlices(request: APIRequestContext): Promise<Record<string, unknown>> {
  const translations = await (await request.get('/api/translations/es')).json();
  const settings = await (await request.get('/api/settings')).json();
  return { translation: { translations: JSON.stringify(translations) }, settings: { settings } };
}

/** A signed-in diner (the demo diner in Buenos Aires by default), as a previous launch would have left the device. */
export async function seedSignedInDiner(
  page: Page,
  request: APIRequestContext,
  saved: Record<string, unknown> = {},
  diner: SeededDiner = DEMO_DINER,
) {
  await seedDevice(page, await signedInDinerEntries(request, saved, diner));
}

/** A guest who came in from the start screen, on a device of an earlier launch. */
export async function seedGuest(page: Page, request: APIRequestContext) {
  const guest = await (
    await request.post('/api/auth/guest', { data: { deviceId: 'device-e2e-guest' } })
  ).json();
  const entries = await signedInDinerEntries(request);
  await seedDevice(page, {
    ...entries,
    'secure:token': guest.token,
    'secure:user': JSON.stringify(guest),
  });
}
