import type { APIRequestContext, Page } from '@playwright/test';

import { captureScreen } from './accessibility';
import { cardNamed } from './cards';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

const JOURNEY = 'region-choice';
const DINER = { email: 'diner@yantu.test', password: 'Yantu1234' };

type Venue = { name: string; region: string; type: string };
type Region = { _id: string; name: string };

const screen = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

// The sign-in screens are not drawn yet: the diner signs in as the app does and the device keeps
// what the app keeps. No region is saved and the permission pages were already answered, so the
// region list is the first thing shown.
async function signIn(page: Page, request: APIRequestContext) {
  const signedIn = await (await request.post('/api/auth', { data: DINER })).json();
  const savedStore = JSON.stringify({
    permissions: JSON.stringify({ askedPermissions: { notifications: true, location: true } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await page.addInitScript(
    ({ user, store }) => {
      const fresh = !window.sessionStorage.getItem('seeded');
      // A reload that asks for it forgets the saved region, as a new sign-in would.
      const forget = window.sessionStorage.getItem('forgetRegion');
      if (!fresh && !forget) return;
      window.sessionStorage.setItem('seeded', 'yes');
      window.sessionStorage.removeItem('forgetRegion');
      window.localStorage.setItem('secure:token', user.token);
      window.localStorage.setItem('secure:user', JSON.stringify(user));
      window.localStorage.setItem('root', store);
    },
    { user: signedIn, store: savedStore },
  );
}

/** The region the app picks when the diner presses its row, as the server answered it. */
async function pickRegion(page: Page, name: string): Promise<Region> {
  const answer = page.waitForResponse(
    (response) => response.url().endsWith('/api/users/region') && response.request().method() === 'POST',
  );
  await cardNamed(page, name).click();
  const response = await answer;
  expect(response.status()).toBe(200);
  const { region } = await response.json();
  expect(region.name).toBe(name);
  await expect(page.getByRole('heading', { name: 'Seleccioná una ubicación' })).toHaveCount(0);
  return region;
}

// No screen lists venues yet, so the journey asks the list with the session the app holds.
async function venuesSeenBy(page: Page, filter: Record<string, unknown>): Promise<Venue[]> {
  return page.evaluate(
    async (query) => {
      const token = window.localStorage.getItem('secure:token');
      const response = await fetch(`/api/restaurants?${query}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      return response.json();
    },
    new URLSearchParams({ filter: JSON.stringify(filter), range: '[0,999]' }).toString(),
  );
}

/** Picks the region on the region list, then checks the home screen and the venues the diner gets. */
async function pickAndSeeVenues(page: Page, step: string, name: string, type: 'ALL' | 'GUIDE') {
  await expect(page.getByRole('heading', { name: 'Seleccioná una ubicación' })).toBeVisible();
  await screen(page, `${step}-regions`);
  const region = await pickRegion(page, name);
  await expect(homeScreen(page)).toBeVisible();
  await screen(page, `${step}-home`);
  const venues = await venuesSeenBy(page, { type });
  expect(venues.length).toBeGreaterThan(0);
  for (const venue of venues) {
    expect(venue.region).toBe(region._id);
    if (type !== 'ALL') expect(venue.type).toBe(type);
  }
}

test('a diner picks Santiago and sees its venues, then the guide region and its guide entries', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  await pickAndSeeVenues(page, '1-santiago', 'Santiago', 'ALL');

  await page.evaluate(() => window.sessionStorage.setItem('forgetRegion', 'yes'));
  await page.reload();
  await pickAndSeeVenues(page, '2-mendoza', 'Mendoza', 'GUIDE');
});
