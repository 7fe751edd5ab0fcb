/*
 * Covers the diner's own profile, other members' public profiles, the follow lists and what a
 * guest sees instead. Alongside the screen, the tests watch the requests the page sends and bend
 * single answers, by intercepting them in the browser or by asking the sandbox for a delay or an
 * error. Such a change has to be in place before the request it concerns, and a recorder before
 * the page opens. Several tests move back and forth between stacked screens, where the earlier
 * ones stay in the page, so they take the last match to reach the screen on top.
 */
import type { Page } from '@playwright/test';

import { captureScreen } from './accessibility';
import { exposeAppStore, shownRouteBeside } from './appStore';
import { seedGuest, seedSignedInDiner } from './device';
import { expect, test } from './fixtures';
import { startScreen } from './startScreen';

const JOURNEY = 'profiles';
/**
 * Used in the opened address, in the sandbox scenario and in the expected request and route, which
 * must all mean the same member.
 */
const CAMILA = 'user-member-01';

// The guest test works out the expected height of the cover from these 844 pixels, so the two
// change together.
test.use({ viewport: { width: 390, height: 844 } });

const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });
// A full-page picture resizes the page for a moment, and the design library's menu closes on it.
const shootOpenMenu = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

/** The API requests the page sends, as "METHOD /path" after /api. */
function apiTraffic(page: Page): string[] {
  // The listener keeps adding to this array after it is returned, so a test can read it at several
  // moments.
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The query string is dropped: two pages of the same list give the same line. A stats request
    // is recorded as 'GET /users/me/stats'.
    if (pathname.startsWith('/api/')) sent.push(`${request.method()} ${pathname.slice(4)}`);
  });
  return sent;
}

/** A follow list's row link, named by the user's full name and username. */
const row = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name} @`) });

/**
 * Reads the shared texts from the debug log the app keeps on the window. The filtering happens in
 * the page, and plain strings come back.
 */
const shares = (page: Page) =>
  page.evaluate(() =>
    (window.__yantuDebugLog ?? [])
      .filter(({ service, op }) => service === 'share' && op === 'share')
      .map(({ args }) => String(args[0])),
  );

/** Answers the settings with the discount coupons switched off. */
async function switchCouponsOff(page: Page) {
  // Lets the real request through and changes one flag in its answer, so the other settings stay
  // as the sandbox has them. It has to be registered before the page opens.
  await page.route('**/api/settings', async (route) => {
    const response = await route.fetch();
    const settings = await response.json();
    // Status and headers are taken from the real response; the json given here replaces its body.
    await route.fulfill({
      response,
      json: { ...settings, featureFlags: { ...settings.featureFlags, discountCoupons: false } },
    });
  });
}

test('the diner sees savings, counters and shortcuts, asked again on each focus', async ({
  page,
  request,
}) => {
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  const sent = apiTraffic(page);
  // Counts anew at each call, which lets the same function be polled and then read once more.
  const statsAsked = () => sent.filter((line) => line === 'GET /users/me/stats').length;
  await page.goto('/');
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();

  await expect(page.getByText('Lucía Fernández')).toBeVisible();
  for (const text of [
    '@luciafernandez',
    'Fan de las medialunas y de los bodegones porteños.',
    'Seguidos',
    'Seguidores',
    '$18.500',
    'Dinero ahorrado',
    '2 productos están esperando tu opinión',
    'Compras',
    'Calificaciones',
    'Premios',
    'Cupones',
    'Soporte',
  ])
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  // Number and label form one accessible name, with or without space between them. The anchors
  // keep 12 from matching inside a longer number.
  await expect(page.getByRole('button', { name: /^12\s*Seguidos$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^8\s*Seguidores$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Opinar' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Editar perfil' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Configuración' })).toBeVisible();
  // The badges: one purchase waiting, two reviews, two rewards under way.
  for (const [label, count] of [
    ['Compras', '1'],
    ['Calificaciones', '2'],
    ['Premios', '2'],
  ])
    await expect(page.getByRole('button', { name: new RegExp(`^${count}\\s*${label}$`) })).toBeVisible();
  // The first visit asks for the stats once. This is the base for the count after coming back.
  await expect.poll(statsAsked).toBe(1);
  await shoot(page, 'own');

  await page.getByRole('button', { name: /Inicio$/ }).click();
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect.poll(statsAsked).toBe(2);
  // Polling stops as soon as it sees two. The short wait and the second reading would reveal a
  // third request sent just after.
  await page.waitForTimeout(300);
  expect(statsAsked()).toBe(2);

  await page.getByRole('button', { name: 'Opinar' }).click();
  // The profile stays in the page under the new screen, so it is expected to be hidden, not gone.
  await expect(page.getByText('Dinero ahorrado')).toBeHidden();
  expect((await shownRouteBeside(page, 'MyReviews'))?.name).toBe('MyReviews');
});

test('before its stats come the own profile shows no counters nor shortcuts', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  // The stats fail on each try, so the screen stays in the state it has before they arrive.
  await page.route('**/api/users/me/stats', (route) => route.fulfill({ status: 500, json: {} }));
  await page.goto('/profile');
  await expect(page.getByText('Lucía Fernández')).toBeVisible();
  // The savings have a zero to show without stats, while counters and shortcuts are left out
  // altogether.
  await expect(page.getByText('$0', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Seguidos$/ })).toHaveCount(0);
  await expect(page.getByText('Compras', { exact: true })).toHaveCount(0);
  await shoot(page, 'own-no-stats');
});

test('the followed list: ten, then twelve at its end; unfollowing in a row', async ({ page, request }) => {
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  const sent = apiTraffic(page);
  // Ten rows leave room on the screen, so the list asks its next page at once: that answer waits
  // until the first page has been counted and shot.
  let releaseNextPage!: () => void;
  // A promise that the test settles by hand. Its executor runs at once, so releaseNextPage is set
  // before anyone calls it; the exclamation mark in its declaration tells that to the compiler.
  const firstPageSeen = new Promise<void>((resolve) => {
    releaseNextPage = resolve;
  });
  await page.route('**/api/users/*/following?*', async (route) => {
    // Ranges count from zero and include both ends, so [10,19] is the second page of ten. That
    // request waits, and the others pass straight on.
    if (new URL(route.request().url()).searchParams.get('range') === '[10,19]') await firstPageSeen;
    await route.continue();
  });
  await page.goto('/profile');
  await page.getByRole('button', { name: /Seguidos$/ }).click();
  const following = page.getByRole('button', { name: 'Siguiendo' });
  await expect(following).toHaveCount(10);
  await shoot(page, 'following');
  releaseNextPage();

  // Scrolls to the end in case the next page has not been asked for yet. With the held answer
  // released, ten rows become twelve.
  await following.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(following).toHaveCount(12);

  // The follow button sits beside the profile button, so the parent is used as the row. Its own
  // label changes on the tap, but the row can still be found by name.
  const camila = row(page, 'Camila Sosa').locator('xpath=..');
  await camila.getByRole('button', { name: 'Siguiendo' }).click();
  await expect(camila.getByRole('button', { name: 'Seguir también' })).toBeVisible();
  expect(sent).toContain(`DELETE /users/${CAMILA}/follow`);
  // In the list the changed button is the only sign; the message that the public profile shows
  // after unfollowing must not appear.
  await expect(page.getByText(/Dejaste de seguir/)).toHaveCount(0);
  await shoot(page, 'following-unfollowed');

  await row(page, 'Camila Sosa').click();
  // The diner's own profile has the same text and is still in the page further down, hence the
  // last match.
  await expect(page.getByText('Dinero ahorrado').last()).toBeVisible();
  expect(await shownRouteBeside(page, 'PublicProfile')).toEqual({
    name: 'PublicProfile',
    params: { userId: CAMILA },
  });
});

test('a list back in view after another list of its kind shows its own user again', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  await page.goto('/profile');
  await page.getByRole('button', { name: /Seguidos$/ }).click();
  await expect(page.getByRole('button', { name: 'Siguiendo' }).first()).toBeVisible();
  await row(page, 'Camila Sosa').click();
  // Opens the same kind of list for another user, on top of the first. The own profile's counter
  // is still in the page, so the last one is the right one.
  await page
    .getByRole('button', { name: /Seguidos$/ })
    .last()
    .click();
  // Camila follows everybody else: the diner's own row is among hers.
  await expect(row(page, 'Lucía Belén Fernández')).toBeVisible();

  // The first step back leads from her list to her profile, the second to the diner's own list.
  await page.getByLabel('Volver').last().click();
  await page.getByLabel('Volver').last().click();
  // The diner appears in her list but not in their own, so this row would show that the other
  // user's entries were still there.
  await expect(row(page, 'Lucía Belén Fernández')).toHaveCount(0);
  await expect(row(page, 'Camila Sosa')).toBeVisible();
  await shoot(page, 'following-back');
});

test('a member’s public profile: skeleton, unfollow with the new count, all reviews, share', async ({
  page,
  request,
  control,
}) => {
  await seedSignedInDiner(page, request);
  // Slows down the next answer for this member by 600 ms, once, which gives the skeleton time to
  // be seen.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: `/users/${CAMILA}`, delayMs: 600, times: 1 },
  });
  await page.goto(`/profile/${CAMILA}`);
  await expect(page.getByTestId('PublicProfileSkeleton')).toBeVisible();
  await expect(page.getByLabel('Volver')).toBeVisible();
  await expect(page.getByText('Camila Sosa')).toBeVisible();
  await expect(page.getByTestId('PublicProfileSkeleton')).toHaveCount(0);
  const followers = page.getByRole('button', { name: /Seguidores$/ });
  // The count is read from the screen, so the test does not depend on how many followers were
  // seeded.
  const before = Number((await followers.innerText()).match(/\d+/)?.[0]);
  await shoot(page, 'public-following');

  await page.getByRole('button', { name: 'Siguiendo' }).click();
  await expect(page.getByText(/Dejaste de seguir a/)).toContainText('Camila S.');
  await expect(page.getByRole('button', { name: 'Seguir también' })).toBeVisible();
  // Exactly one fewer: a count of 8 has to read 7 after the tap.
  await expect(followers).toHaveAccessibleName(new RegExp(`^${before - 1}\\s*Seguidores$`));
  // The scan reads a still page: the toast leaves first.
  await expect(page.getByText(/Dejaste de seguir a/)).toHaveCount(0, { timeout: 10_000 });
  await shoot(page, 'public-after-unfollow');

  await page.getByRole('button', { name: 'Más opciones' }).click();
  await expect(page.getByText('Compartir perfil')).toBeVisible();
  await page.waitForTimeout(500);
  // Taken without the full page, as that would close the menu before the click that follows.
  await shootOpenMenu(page, 'public-menu');
  await page.getByRole('menuitem', { name: 'Compartir perfil' }).click();
  // The whole list is compared, so one tap must lead to exactly one share, and its text must open
  // with this member's short name.
  await expect
    .poll(() => shares(page))
    .toEqual([expect.stringMatching(/^¡Mira el perfil de Camila S\. en Yantu!/)]);

  // The title is taken from the profile and expected again on the next screen, so both must agree
  // on the number of reviews.
  const title = (await page.getByText(/^\d+ Opiniones$/).innerText()).trim();
  await page.getByRole('button', { name: 'Ver todas' }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await shoot(page, 'public-reviews');
});

test('profiles of members the diner does not follow, without reviews and with one', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  await page.goto('/profile/user-member-11');
  await expect(page.getByText('Micaela Ortiz')).toBeVisible();
  // Both labels stand for not following, so the test holds whichever of them this member gets.
  await expect(page.getByRole('button', { name: /^(Seguir|Seguir también)$/ })).toBeVisible();
  await expect(page.getByText('Sin calificaciones')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ver todas' })).toHaveCount(0);
  await shoot(page, 'public-not-following');

  await page.goto('/profile/user-member-12');
  await expect(page.getByText('1 Opiniones', { exact: true })).toBeVisible();
  // A single review is enough for the link to the full list; without any, it is left out as
  // checked above.
  await expect(page.getByRole('button', { name: 'Ver todas' })).toBeVisible();
});

test('a profile answered late after another was asked is dropped; a failed one leaves a way back', async ({
  page,
  request,
  control,
}) => {
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  await page.goto(`/profile/${CAMILA}`);
  await expect(page.getByText('Camila Sosa')).toBeVisible();
  // Set after the first profile has loaded. The one-second delay leaves time to go back while this
  // answer is still on its way.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/users/user-member-02', delayMs: 1000, times: 1 },
  });
  await page.getByRole('button', { name: /Seguidores$/ }).click();
  await row(page, 'Julián Herrera').click();
  await expect(page.getByTestId('PublicProfileSkeleton').last()).toBeVisible();
  // Back before Julián's answer: Camila's profile asks again, and his late reply must not land.
  await page.getByLabel('Volver').last().click();
  await page.getByLabel('Volver').last().click();
  await expect(page.getByText('Camila Sosa')).toBeVisible();
  // Longer than the delay, so the late answer has come in by now. Checking earlier would pass
  // without proving anything.
  await page.waitForTimeout(1300);
  await expect(page.getByText('Camila Sosa')).toBeVisible();
  await expect(page.getByText('Julián Herrera')).toHaveCount(0);

  // One failure for a third member. The error has to show with the skeleton still in place and the
  // back button usable.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/users/user-member-04', status: 500, times: 1 },
  });
  await page.goto('/profile/user-member-04');
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByTestId('PublicProfileSkeleton')).toBeVisible();
  await expect(page.getByLabel('Volver')).toBeVisible();
  await shoot(page, 'public-failed');
});

test('a guest gets the invitation and the terms, and leaves for the start screen', async ({
  page,
  request,
}) => {
  await seedGuest(page, request);
  const sent = apiTraffic(page);
  await page.goto('/profile');
  await expect(page.getByText('Beneficios de Yantu', { exact: true })).toBeVisible();
  await expect(page.getByText('Invitado', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Crea tu cuenta gratis y accede a todos los beneficios de Yantu.'),
  ).toBeVisible();
  const cover = await page.getByTestId('profile-cover').boundingBox();
  // A cover of 844 × 0.22 × 0.8 is 148.544 pixels high. With zero decimals the comparison accepts
  // a difference below half a pixel, which allows for rounding in the layout.
  expect(cover?.height).toBeCloseTo(844 * 0.22 * 0.8, 0);
  for (const absent of ['Dinero ahorrado', 'Cupones', 'Seguidos'])
    await expect(page.getByText(absent, { exact: true })).toHaveCount(0);
  await shoot(page, 'guest');
  await page.getByRole('button', { name: 'Más opciones' }).click();
  await expect(page.getByText('Términos y Condiciones')).toBeVisible();
  // The menu fades in; the scan reads its colours once it has settled.
  await page.waitForTimeout(500);
  await shootOpenMenu(page, 'guest-menu');
  await page.getByRole('menuitem').filter({ hasText: 'Términos y Condiciones' }).click();
  await expect(page.getByText('Términos y Condiciones')).toHaveCount(0);
  // Checked at the end of the visit, when the profile and its menu have been used: a guest has no
  // stats to ask for.
  expect(sent).not.toContain('GET /users/me/stats');

  await page.getByRole('button', { name: 'Crear mi cuenta' }).click();
  await expect(startScreen(page)).toBeVisible();
});

test('with the discount coupons off the own profile has no coupons entry', async ({ page, request }) => {
  await switchCouponsOff(page);
  await seedSignedInDiner(page, request);
  await page.goto('/profile');
  await expect(page.getByText('Dinero ahorrado')).toBeVisible();
  // Shows that the shortcuts are drawn, so the missing coupons entry below is due to the flag and
  // not to stats still loading.
  await expect(page.getByText('Compras', { exact: true })).toBeVisible();
  await expect(page.getByText('Cupones', { exact: true })).toHaveCount(0);
});
