/*
 * Takes the demo diner through the rewards list, a venue's journey and the redemption of a reward.
 * Most tests first read the journeys straight from the API and choose one by reward status, so the
 * venue names and codes they expect come from the sandbox's data. They then drive the page to that
 * venue and compare. Rules posted to the control endpoint delay, fail or replace an answer and
 * must be set before the action that triggers the request. The last test measures how the cards'
 * pictures are drawn.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { captureScreen } from './accessibility';
import { ALL_TOURS_SEEN, DEMO_TOKEN, seedSignedInDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'rewards';

// The time zone is fixed so that local dates and times do not depend on the machine running the
// tests.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

type Reward = {
  _id: string;
  status: string;
  product: { name: string };
  /**
   * Optional, as a reward not redeemed yet has no code. The tests that read it pick a
   * PENDING_DELIVERY reward first.
   */
  redeemedReward?: { status: string; deliveryCode: string };
};
type Journey = { restaurant: { _id: string; name: string }; rewards: Reward[] };
type LoggedRequest = { method: string; path: string; body: unknown };

const DIALOG_FADE_MS = 500;
const REDEMPTION_FAILED = 'Hubo un problema al canjear este premio.';

async function shot(page: Page, step: string, { dialog = false } = {}) {
  // A dialog counts as visible while it is still fading in, so the capture waits for the fade to
  // end.
  if (dialog) await page.waitForTimeout(DIALOG_FADE_MS);
  await captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });
}

async function journeys(request: APIRequestContext): Promise<Journey[]> {
  // withRedeemed asks for redeemed journeys too, which the later searches by status need. The JSON
  // is encoded because its braces and quotes cannot stand raw in a query.
  const filter = encodeURIComponent(JSON.stringify({ withRedeemed: true }));
  const response = await request.get(`/api/rewards?range=[0,999]&filter=${filter}`, {
    headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
  });
  return response.json();
}

/** The demo diner's journey with a reward in that status, and that reward. */
async function journeyWith(request: APIRequestContext, status: string, toteat = false) {
  const all = await journeys(request);
  // Comparing with toteat works both ways: false rules out 'restaurant-caba-13', true accepts
  // nothing else. The first journey that fits is taken.
  const journey = all.find(
    ({ restaurant, rewards }) =>
      rewards.some((reward) => reward.status === status) &&
      (restaurant._id === 'restaurant-caba-13') === toteat,
  );
  // Names the status when the sandbox data has no such journey, instead of failing later on
  // undefined.
  if (!journey) throw new Error(`No journey with a ${status} reward`);
  // The search above required a reward in this status, so this find has a match.
  return { journey, reward: journey.rewards.find((reward) => reward.status === status)! };
}

async function redemptionsSent(control: APIRequestContext) {
  // The log is filtered to redemption POSTs and reduced to their bodies, so one check covers both
  // how many were sent and what they carried.
  const log: LoggedRequest[] = await (await control.get('/__control/requests')).json();
  return log
    .filter(({ method, path }) => method === 'POST' && path === '/redeemed-rewards')
    .map(({ body }) => body);
}

// A section's card follows its header: its button is the first one after the venue's name.
const cardButton = (page: Page, venue: string) =>
  page.locator(`xpath=//*[text()=${JSON.stringify(venue)}]/following::*[@role="button"][1]`).last();
/**
 * When the same text occurs more than once in the document, the last occurrence is used.
 */
const section = (page: Page, name: string) => page.getByText(name, { exact: true }).last();
// A button's name may start with its icon's glyph.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).last();

/** The rewards list, by its link, then the journey of one venue from its card. */
async function openJourney(page: Page, request: APIRequestContext, journey: Journey) {
  await seedSignedInDiner(page, request);
  await page.goto('/rewards');
  await expect(section(page, journey.restaurant.name)).toBeVisible({ timeout: 15_000 });
  await cardButton(page, journey.restaurant.name).click();
  // The first reward's product appearing shows that the journey has opened. A journey found by
  // journeyWith holds at least one reward, so index 0 exists.
  await expect(page.getByText(journey.rewards[0]!.product.name).last()).toBeVisible();
}

test('a completed reward is redeemed once however often "¡Canjear!" is pressed, and shows its code', async ({
  page,
  request,
  control,
}) => {
  const { journey } = await journeyWith(request, 'COMPLETED');
  await seedSignedInDiner(page, request);
  await page.goto('/rewards');
  await expect(section(page, journey.restaurant.name)).toBeVisible({ timeout: 15_000 });
  await shot(page, '1-list');
  await cardButton(page, journey.restaurant.name).click();
  // A locator is looked up again at each use, so both presses below find the button as it is at
  // that moment.
  const redeem = button(page, '¡Canjear!');
  await expect(redeem).toBeVisible();
  await shot(page, '2-journey');

  // The 800 ms delay keeps the first redemption unanswered while the second press lands. With a
  // quick answer the code could replace the button before then.
  await control.post('/__control/scenarios', {
    data: { method: 'POST', path: '/redeemed-rewards', delayMs: 800, times: 1 },
  });
  await redeem.click();
  // force skips Playwright's checks, such as waiting for the button to be enabled. Without it a
  // button disabled by the first press would hold this click back.
  await redeem.click({ force: true });
  await expect(page.getByText('Obtené tu premio')).toBeVisible();
  // One entry despite two presses. The body names only the restaurant, not the reward.
  expect(await redemptionsSent(control)).toEqual([{ restaurant: journey.restaurant._id }]);
  // Six digits with a space between each, as in "Código 1 2 3 4 5 6".
  await expect(page.getByLabel(/^Código \d( \d){5}$/)).toBeVisible();
  await shot(page, '3-code');

  // Back on the list, the reward just redeemed waits at the venue: it is not offered again.
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await expect(cardButton(page, journey.restaurant.name)).toHaveText(/Retirar$/);
  await shot(page, '3b-list-after-redemption');
});

test('"Retirar" opens the code of a reward waiting at the venue, without asking the server', async ({
  page,
  request,
  control,
}) => {
  const { journey, reward } = await journeyWith(request, 'PENDING_DELIVERY');
  await openJourney(page, request, journey);
  await button(page, 'Retirar').click();
  await expect(page.getByText('Obtené tu premio')).toBeVisible();
  // The code is spread into characters and joined with spaces, so "123456" is looked for as "1 2 3
  // 4 5 6".
  await expect(page.getByLabel(`Código ${[...reward.redeemedReward!.deliveryCode].join(' ')}`)).toBeVisible();
  // No redemption was posted, so the code shown is the one the reward already had.
  expect(await redemptionsSent(control)).toEqual([]);
  await shot(page, '4-code-from-journey');
});

test('a reward at a venue that checks orders in shows its code too', async ({ page, request }) => {
  // The third argument picks the one venue the other tests pass over.
  const { journey, reward } = await journeyWith(request, 'PENDING_DELIVERY', true);
  await openJourney(page, request, journey);
  await button(page, 'Retirar').click();
  await expect(page.getByLabel(`Código ${[...reward.redeemedReward!.deliveryCode].join(' ')}`)).toBeVisible();
  await shot(page, '5-code-at-toteat-venue');
});

test.describe('a failed redemption', () => {
  // Each row becomes a test of its own. A 500 with an HTML body has no message to read and gives
  // the general text, while a 401 gives the sign-in text.
  for (const [answer, message, scenario] of [
    ['an HTML page', REDEMPTION_FAILED, { status: 500, contentType: 'text/html' }],
    ['a 401', 'Necesitás iniciar sesión para continuar.', { status: 401, body: { message: 'UNAUTHORIZED' } }],
  ] as const) {
    test(`answered with ${answer} keeps the diner on the journey, signed in`, async ({
      page,
      request,
      control,
    }) => {
      const { journey } = await journeyWith(request, 'COMPLETED');
      await openJourney(page, request, journey);
      // The rule is set once the journey is open and applies to one answer. The row's status,
      // content type or body is spread in last.
      await control.post('/__control/scenarios', {
        data: { method: 'POST', path: '/redeemed-rewards', times: 1, ...scenario },
      });
      await button(page, '¡Canjear!').click();
      await expect(page.getByText(message, { exact: true }).last()).toBeVisible();
      // The button is still offered, so the diner can try again from the same screen.
      await expect(button(page, '¡Canjear!')).toBeVisible();
      await shot(page, `6-failed-${scenario.status}`);
      // The request is the screen's own: no sign-out follows it.
      await page.waitForTimeout(500);
      // The pause gives a late sign-out time to happen. A removed token would read as null here.
      expect(await page.evaluate(() => window.localStorage.getItem('secure:token'))).toBe(DEMO_TOKEN);
    });
  }
});

test('journeys of every stage show their steps, and the help explains the rewards', async ({
  page,
  request,
}) => {
  const { journey: started } = await journeyWith(request, 'STARTED');
  const { journey: redeemed } = await journeyWith(request, 'REDEEMED');
  await openJourney(page, request, started);
  // Accepts the singular and the plural, "canje más" and "canjes más".
  await expect(page.getByText(/canjes? más$/).first()).toBeVisible();
  await shot(page, '8-journey-started');
  await button(page, 'Cómo funcionan los premios').click();
  await expect(button(page, '¡Entendido!')).toBeVisible();
  await shot(page, '9-explainer', { dialog: true });
  await button(page, '¡Entendido!').click();

  // Loads the list anew, since the page is still on the started journey.
  await page.goto('/rewards');
  // A reward handed over reads the same on its card as on its journey.
  await expect(cardButton(page, redeemed.restaurant.name)).toHaveText(/Canjeado$/, { timeout: 15_000 });
  await cardButton(page, redeemed.restaurant.name).click();
  await expect(button(page, 'Canjeado')).toBeVisible();
  await shot(page, '10-journey-redeemed');
});

test('a list that cannot load offers to try again, and shows the journeys once it loads', async ({
  page,
  request,
  control,
}) => {
  const [first] = await journeys(request);
  // Each call adds a rule for the same GET, which lets the test change the list's answer halfway
  // through.
  const rewardsAnswer = (rule: Record<string, unknown>) =>
    control.post('/__control/scenarios', { data: { method: 'GET', path: '/rewards', ...rule } });
  // This failure stands until the newer rule below takes over, so any attempt the app makes in
  // between fails as well.
  await rewardsAnswer({ status: 503, body: { message: 'SERVICE_UNAVAILABLE' } });
  await seedSignedInDiner(page, request);
  await page.goto('/rewards');
  const retry = button(page, 'Reintentar');
  await expect(retry).toBeVisible({ timeout: 15_000 });
  // A failed load must not pass for an empty list, which would tell a diner with rewards that
  // there are none.
  await expect(page.getByText('Sin premios... por ahora 😉')).toHaveCount(0);
  await shot(page, '13-list-failed');
  // The newest rule wins: the server answers as usual from now on.
  await rewardsAnswer({ delayMs: 1 });
  await retry.click();
  await expect(section(page, first!.restaurant.name)).toBeVisible();
  await expect(page.getByText('Sin premios... por ahora 😉')).toHaveCount(0);
});

test('without journeys the list shows its empty state', async ({ page, request, control }) => {
  // A successful answer with no journeys, unlike the 503 above: this one leads to the empty state
  // and not to a retry.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/rewards', status: 200, body: [] },
  });
  await seedSignedInDiner(page, request);
  await page.goto('/rewards');
  await expect(page.getByText('Sin premios... por ahora 😉')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Sumá puntos saliendo a comer y desbloqueá premios increíbles.')).toBeVisible();
  await expect(button(page, 'Locales cerca mio')).toBeVisible();
  await shot(page, '7-empty');
});

/** Each reward card's picture as drawn: its size, and the height of the card's picture box. */
const rewardPictures = (page: Page) =>
  page.getByTestId('reward-card-picture').evaluateAll((pictures) =>
    pictures.map((picture) => {
      const { width, height } = picture.getBoundingClientRect();
      // Rounding absorbs fractions of a pixel, so a width of 108.6 still equals the expected 109.
      return {
        width: Math.round(width),
        height: Math.round(height),
        box: Math.round(picture.parentElement!.getBoundingClientRect().height),
      };
    }),
  );

test('reward cards draw their product picture across their right part, on the list and on the home', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request, ALL_TOURS_SEEN);
  await page.goto('/rewards');
  // Asks only that the picture is in the document, whatever its size. The size itself is measured
  // next.
  await expect(page.getByTestId('reward-card-picture').first()).toBeAttached({ timeout: 15_000 });
  const onList = await rewardPictures(page);
  // Without this an empty list would pass: the loop would check nothing, and Math.min of no values
  // is Infinity, which is above 100.
  expect(onList.length).toBeGreaterThan(0);
  // Each picture must be as tall as its own box. The box's height has no fixed value, so any
  // number is accepted for it.
  for (const picture of onList)
    expect(picture).toEqual({ width: 109, height: picture.box, box: expect.any(Number) });
  // Equality alone would also hold for a picture and a box both collapsed to 0, so a minimum
  // height is required too.
  expect(Math.min(...onList.map(({ height }) => height))).toBeGreaterThan(100);
  await shot(page, '11-list-pictures');

  await page.goto('/');
  const carousel = page.getByTestId('home-rewards-carousel');
  await carousel.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await expect(carousel.getByTestId('reward-card-picture').first()).toBeAttached();
  // Measures the pictures of the whole page, not just the carousel's. The line above ensures there
  // is at least one.
  const onHome = await rewardPictures(page);
  for (const picture of onHome)
    expect(picture).toEqual({ width: 109, height: picture.box, box: expect.any(Number) });
  expect(Math.min(...onHome.map(({ height }) => height))).toBeGreaterThan(100);
  await shot(page, '12-home-pictures');
});
