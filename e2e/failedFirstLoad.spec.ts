import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { REVIEWER_SESSION_TOKEN } from '../sandbox/fixtures/accounts';
import { captureScreen } from './accessibility';
import { atRest } from './atRest';
import { navigateInApp } from './appStore';
import { ALL_TOURS_SEEN, seedDevice, seedSignedInDiner, type SeededDiner } from './device';
import { expect, test } from './fixtures';
import { openReview, seedOneDishCart } from './paymentReview';

const JOURNEY = 'failed-first-load';
const REVIEWER: SeededDiner = { token: REVIEWER_SESSION_TOKEN, regionName: 'Ciudad de Buenos Aires' };
const NOTHING_PENDING = { coupons: [], purchases: [] };

/** A diner just signed in on a device that knows no region yet, so the region must be picked first. */
async function seedDinerWithoutRegion(page: Page, request: APIRequestContext) {
  const user = await (
    await request.post('/api/auth', { data: { email: 'diner@yantu.test', password: 'Yantu1234' } })
  ).json();
  await seedDevice(page, {
    'secure:token': user.token,
    'secure:user': JSON.stringify(user),
    root: JSON.stringify({
      permissions: JSON.stringify({ askedPermissions: { location: true, notifications: true } }),
      geolocation: JSON.stringify({ status: 'denied' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
}

test.use({ viewport: { width: 390, height: 844 } });

type Case = {
  screen: string;
  /** The request whose failure the screen must tell, after /api. */
  path: string;
  method?: 'GET' | 'POST';
  diner?: SeededDiner;
  /** What the device holds before the launch, instead of the signed-in diner of `diner`. */
  seed?: (page: Page, request: APIRequestContext, control: APIRequestContext) => Promise<void>;
  /** Answers that keep other requests out of the way of the one failed. */
  answers?: { path: string; body: unknown }[];
  open: (page: Page) => Promise<void>;
  /** What a successful empty answer would show: never shown for a failure. */
  empty?: string;
  /** What the screen shows once the request is answered. */
  loaded: (page: Page) => Locator;
  /** The range the retry asks again, for a paged list. */
  range?: string;
  /** What else comes once the list is in, to be drawn before the screen is taken. */
  then?: (page: Page) => Locator;
};

/** Waits until `shown` is on screen and no longer moving, as a sheet at the end of its entrance. */
async function settled(shown: Locator) {
  await expect(shown).toBeVisible();
  await atRest(shown);
}

const CASES: Case[] = [
  {
    screen: 'hot-offers',
    path: '/products/offers',
    open: (page) => page.goto('/limited-offers').then(() => undefined),
    empty: 'No hay ofertas que coincidan con tu búsqueda.',
    loaded: (page) => page.getByRole('button', { name: /Combo / }).first(),
    range: '[0,9]',
  },
  {
    screen: 'venue-categories',
    path: '/categories',
    open: (page) => page.goto('/restaurant/restaurant-caba-34').then(() => undefined),
    loaded: (page) => page.getByTestId('restaurant-regular'),
  },
  {
    screen: 'reviews-completed',
    path: '/users/me/reviews',
    diner: REVIEWER,
    answers: [{ path: '/reviews/pending', body: NOTHING_PENDING }],
    open: async (page) => {
      await page.goto('/profile/my-reviews');
      await page.getByText('Completadas').click();
    },
    empty: 'Sin calificaciones realizadas',
    loaded: (page) => page.getByTestId('my-review-row').first(),
    range: '[0,9]',
  },
  {
    screen: 'reviews-pending',
    path: '/reviews/pending',
    diner: REVIEWER,
    open: (page) => page.goto('/profile/my-reviews').then(() => undefined),
    empty: 'Sin calificaciones pendientes',
    loaded: (page) => page.getByTestId('pending-review-row').first(),
    // The app-wide sheet offers the first entry once the lists are in.
    then: (page) => page.getByTestId('write-review-sheet').getByText('En otro momento'),
  },
  {
    screen: 'orders-purchases',
    path: '/purchases',
    // Reached from the home once its strip of active purchases has been refused: opened by its
    // link, the screen would have the home mount beneath it, whose strip asks page 1 when its rows
    // come, maybe after the route answers again, and fills the list before the retry is pressed.
    open: async (page) => {
      const stripAsked = page.waitForResponse((reply) => new URL(reply.url()).pathname === '/api/purchases', {
        timeout: 15_000,
      });
      await page.goto('/');
      await stripAsked;
      await page.getByRole('button', { name: 'Perfil', exact: true }).click();
      await page.getByRole('button', { name: /^\d*\s*Compras$/ }).click();
    },
    empty: 'Sin compras realizadas',
    loaded: (page) => page.getByText('Entregadas'),
    range: '[0,9]',
  },
  {
    screen: 'orders-redemptions',
    path: '/coupons',
    open: async (page) => {
      await page.goto('/purchases-coupons');
      await page.getByText('Canjes').click();
    },
    empty: 'Sin canjes realizados',
    loaded: (page) => page.getByText(/^Canjeado • /).first(),
    range: '[0,9]',
  },
  {
    screen: 'community-feed',
    path: '/community-posts',
    open: (page) => page.goto('/community').then(() => undefined),
    loaded: (page) => page.getByText('📌 Fijado').first(),
    range: '[0,9]',
  },
  {
    screen: 'followers',
    path: '/users/user-member-01/followers',
    open: async (page) => {
      await page.goto('/profile/user-member-01');
      await page.getByRole('button', { name: /Seguidores$/ }).click();
    },
    empty: 'Sin seguidores',
    loaded: (page) => page.getByRole('button', { name: /^Julián Herrera @/ }),
    range: '[0,9]',
  },
  {
    screen: 'event-products',
    path: '/products',
    open: (page) => page.goto('/banner/banner-caba-offers').then(() => undefined),
    // Only a card shows a price.
    loaded: (page) => page.getByTestId('event-products').getByText(/^\$\d/).first(),
    range: '[0,9]',
  },
  {
    screen: 'discount-coupons',
    path: '/discount-coupons/available',
    open: (page) => page.goto('/discount-coupons').then(() => undefined),
    empty: 'Sin cupones disponibles',
    loaded: (page) => page.getByText(/^Válido hasta el |^Sin fecha de expiración$/).first(),
  },
  {
    screen: 'checkout-coupons',
    path: '/discount-coupons/applicable',
    method: 'POST',
    seed: (page, request, control) => seedOneDishCart(page, request, control, 'MERCADO_PAGO'),
    open: async (page) => {
      await openReview(page);
      await navigateInApp(page, 'PaymentsStack', { screen: 'PaymentCoupons' });
    },
    loaded: (page) => page.getByRole('button', { name: /^Aplicar / }).first(),
  },
  {
    screen: 'region-screen',
    path: '/countries',
    seed: (page, request) => seedDinerWithoutRegion(page, request),
    open: (page) => page.goto('/').then(() => undefined),
    loaded: (page) => page.getByRole('heading', { name: /ARGENTINA/ }),
  },
  {
    screen: 'region-sheet',
    path: '/countries',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-header-region').click();
    },
    loaded: (page) => page.getByRole('button', { name: 'Santiago' }),
    then: (page) => page.getByRole('button', { name: 'Santiago' }),
  },
  {
    screen: 'search-pre-results',
    path: '/search/restaurants/full-text',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Busca locales y productos' }).click();
      await page
        .locator('input:not([readonly])[placeholder="Busca locales y productos"]')
        .pressSequentially('pizza', { delay: 40 });
    },
    loaded: (page) => page.getByRole('button', { name: /^El Fogón de Tito - / }).last(),
    range: '[0,10]',
  },
];

for (const {
  screen,
  path,
  method = 'GET',
  diner,
  seed,
  answers = [],
  open,
  empty,
  loaded,
  range,
  then,
} of CASES) {
  test(`${screen}: a refused first load shows the retry panel, and "Reintentar" loads it`, async ({
    page,
    request,
    control,
  }) => {
    // Seeded first: the seeding itself may read what the journey then refuses.
    if (seed) await seed(page, request, control);
    else await seedSignedInDiner(page, request, ALL_TOURS_SEEN, diner);
    for (const answer of answers) {
      await control.post('/__control/scenarios', {
        data: { method: 'GET', path: answer.path, status: 200, body: answer.body },
      });
    }
    await control.post('/__control/scenarios', {
      data: { method, path, status: 503, body: { message: 'SERVICE_UNAVAILABLE' } },
    });
    const asked: (string | null)[] = [];
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (sent.method() === method && url.pathname === `/api${path}`) {
        asked.push(url.searchParams.get('range'));
      }
    });
    await open(page);

    const retry = page.getByRole('button', { name: 'Reintentar' });
    await expect(retry).toBeVisible({ timeout: 15_000 });
    if (empty) await expect(page.getByText(empty)).toHaveCount(0);
    // In a sheet, the retry is within reach once the sheet has come up.
    await settled(retry);
    await expect(retry).toBeInViewport();
    await captureScreen(page, `${JOURNEY}-${screen}-1-failed`);

    // A newer rule that only waits lets the route answer as usual again.
    await control.post('/__control/scenarios', { data: { method, path, delayMs: 0 } });
    const before = asked.length;
    await retry.click();
    await expect(loaded(page)).toBeVisible({ timeout: 15_000 });
    await expect(retry).toHaveCount(0);
    expect(asked.length).toBeGreaterThan(before);
    // Another list of the screen may ask the same path first, with its own page size.
    if (range) expect(asked.slice(before)).toContain(range);
    if (then) await settled(then(page));
    await captureScreen(page, `${JOURNEY}-${screen}-2-retried`);
  });
}
