/*
 * Checks the community feed, its posts and its surveys in a phone-sized page, by what is drawn and
 * by which requests leave the browser. Each test seeds the device and attaches its listeners
 * before the first navigation, because both act only on what loads afterwards. The request
 * recorder hands back arrays that keep filling while the test runs, so later assertions read the
 * same arrays again. Delays and failures are posted to the control endpoint before the step whose
 * request they should meet.
 */
import type { Page, Request } from '@playwright/test';

import { captureScreen } from './accessibility';
import { seedGuest, seedSignedInDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'community';
const FEED = '/api/community-posts';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

/** The feed pages asked for, by range, and the community writes sent. */
function traffic(page: Page) {
  // Filled by the listener for as long as the page lives; a feed request without a range is kept
  // as null, so it would still break an exact comparison.
  const ranges: (string | null)[] = [];
  const writes: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The home's pinned-post check asks for the first two only.
    const range = url.searchParams.get('range');
    // The path must equal the feed's, so loading a single post does not count as a page of the
    // feed.
    if (request.method() === 'GET' && url.pathname === FEED && range !== '[0,1]') ranges.push(range);
    // `slice(4)` drops the leading "/api": "/api/community-posts/post-free-02/react/fire" is kept
    // as "/community-posts/post-free-02/react/fire".
    if (request.method() !== 'GET' && url.pathname.startsWith(`${FEED}/`))
      writes.push(`${request.method()} ${url.pathname.slice(4)}`);
    if (request.method() !== 'GET' && /^\/api\/users\/[^/]+\/follow$/.test(url.pathname))
      writes.push(`${request.method()} ${url.pathname.slice(4)}`);
  });
  return { ranges, writes };
}

const list = (page: Page) => page.getByTestId('community-list');
const card = (page: Page, id: string) => page.getByTestId(`community-post-${id}`).first();

/**
 * Call this before `goto`: an init script runs ahead of the page's own scripts in each new
 * document, so the count also starts again from 0 after every load.
 */
async function countVibrations(page: Page) {
  await page.addInitScript(() => {
    const held = window as unknown as { vibrations: number };
    held.vibrations = 0;
    // Defined on the `navigator` object itself, this hides the browser's own method. Each call
    // counts as one, whatever pattern it is given.
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: () => {
        held.vibrations += 1;
        return true;
      },
    });
  });
}
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { vibrations: number }).vibrations);

test('the feed pages under its header, which fades as it scrolls', async ({ page, request, control }) => {
  // The delay holds the first answer back long enough for the skeleton to be seen and captured, so
  // it has to be in place before the page opens.
  await control.post('/__control/scenarios', {
    // The home's pinned-post check may take the first delay.
    data: { method: 'GET', path: '/community-posts', delayMs: 1500, times: 3 },
  });
  await seedSignedInDiner(page, request);
  const { ranges } = traffic(page);
  await page.goto('/community');
  await expect(page.getByTestId('CommunitySkeleton')).toBeVisible();
  await shot(page, '1-skeleton');

  await expect(page.getByText('📌 Fijado').first()).toBeVisible();
  await expect(page.getByTestId('team-badge').first()).toBeVisible();
  await expect(page.getByTestId('community-title')).toBeVisible();
  // Only the first ten posts may be asked for before anything scrolls.
  expect(ranges).toEqual(['[0,9]']);
  await shot(page, '2-posts');

  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
  // first.
  await list(page).hover();
  // A quarter of the 844 px viewport is 211 px. The first turn scrolls 105.5 px, the second 42.2
  // px more, so the title must be fully transparent at about 148 px, 70% of the header.
  const headerHeight = 844 * 0.25;
  await page.mouse.wheel(0, headerHeight * 0.5);
  // `wheel` returns without waiting for the scrolling to finish.
  await page.waitForTimeout(400);
  await shot(page, '3-header-half');
  await page.mouse.wheel(0, headerHeight * 0.2);
  await page.waitForTimeout(400);
  await expect
    .poll(async () =>
      Number(await page.getByTestId('community-title').evaluate((el) => getComputedStyle(el).opacity)),
    )
    .toBe(0);

  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 1500);
  await expect.poll(() => ranges).toEqual(['[0,9]', '[10,19]']);
  await expect(card(page, 'post-free-03')).toBeAttached();
  // Scrolling on past the second page must not ask for a third. An absent request cannot be polled
  // for, hence the fixed wait before the ranges are compared again.
  for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  expect(ranges).toEqual(['[0,9]', '[10,19]']);
  await shot(page, '4-end');
});

test('reactions land once confirmed, a survey vote shows the shares, a follow names the author', async ({
  page,
  request,
}) => {
  await countVibrations(page);
  await seedSignedInDiner(page, request);
  const { writes } = traffic(page);
  // Sofía Rojas's post, opened by its link in the sheet.
  await page.goto('/community/post-free-02');
  // Scoped to the sheet, so a card of the same post elsewhere in the page cannot match.
  const sofia = page.getByTestId('community-post-sheet').getByTestId('community-post-post-free-02');
  await expect(sofia).toBeVisible();

  await sofia.getByRole('button', { name: 'Agregar reacción' }).click();
  const picker = page.getByTestId('reaction-picker');
  await expect(picker.getByRole('button')).toHaveCount(6);
  // Opening the picker is one soft tick, adding a reaction another; removing one gives none.
  expect(await vibrations(page)).toBe(1);
  await shot(page, '5-picker');
  await picker.getByRole('button', { name: '🔥' }).click();
  // The count is part of the button's name: it reads 2 with the diner's own reaction and 1 once
  // that is taken back.
  await expect(sofia.getByRole('button', { name: '🔥 2' })).toBeVisible();
  expect(writes).toEqual(['POST /community-posts/post-free-02/react/fire']);
  expect(await vibrations(page)).toBe(2);
  // Past the window in which a second choice of the same emoji is one with the first.
  await page.waitForTimeout(800);
  await sofia.getByRole('button', { name: '🔥 2' }).click();
  await expect(sofia.getByRole('button', { name: '🔥 1' })).toBeVisible();
  expect(writes).toEqual([
    'POST /community-posts/post-free-02/react/fire',
    'DELETE /community-posts/post-free-02/react/fire',
  ]);
  expect(await vibrations(page)).toBe(2);

  await sofia.getByRole('button', { name: 'Seguir también' }).click();
  const followed = page.getByRole('alert').filter({ hasText: 'Ahora sigues a Sofía R.' });
  await expect(followed).toBeVisible();
  // With `exact`, the match is the element holding just the name and not the whole sentence, so
  // the heavier font is checked on the name alone.
  await expect(followed.getByText('Sofía R.', { exact: true })).toHaveCSS('font-family', /ExtraBold/);
  await expect(sofia.getByRole('button', { name: 'Siguiendo' })).toBeVisible();
  await shot(page, '6-followed');
  // `toContain`, because the two reaction requests are already in the list.
  expect(writes).toContain('POST /users/user-facebook/follow');

  await sofia.getByRole('button', { name: 'Siguiendo' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Dejaste de seguir a Sofía R.' })).toBeVisible();
  await expect(sofia.getByRole('button', { name: 'Seguir también' })).toBeVisible();
  expect(writes).toContain('DELETE /users/user-facebook/follow');
});

test('two presses of a bubble within 750 ms send one; a held finger drags onto an emoji', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  const { writes } = traffic(page);
  await page.goto('/community/post-free-02');
  const sofia = page.getByTestId('community-post-sheet').getByTestId('community-post-post-free-02');
  await expect(sofia).toBeVisible();

  // `clickCount: 2` presses twice with no pause, well inside the 750 ms. The pattern leaves the
  // count out, since it changes with the reaction.
  await sofia.getByRole('button', { name: /^🔥/ }).click({ clickCount: 2 });
  await expect.poll(() => writes).toEqual(['POST /community-posts/post-free-02/react/fire']);
  // Longer than the 750 ms window, so a second request that was merely held back would have shown
  // up by now.
  await page.waitForTimeout(1000);
  expect(writes).toHaveLength(1);

  // The drag uses the raw mouse, which needs page coordinates; `boundingBox` gives null for an
  // element that is not visible.
  const add = await sofia.getByRole('button', { name: 'Agregar reacción' }).boundingBox();
  if (!add) throw new Error('the add button is not laid out');
  await page.mouse.move(add.x + add.width / 2, add.y + add.height / 2);
  // The button stays down until the pointer is over the emoji: the picker has to open during the
  // press, and the release makes the choice.
  await page.mouse.down();
  const picker = page.getByTestId('reaction-picker');
  await expect(picker).toBeVisible();
  const yum = await picker.getByRole('button', { name: '😋' }).boundingBox();
  if (!yum) throw new Error('the picker has no 😋');
  // Its left of centre, which the widened area of the emoji before it also covers.
  await page.mouse.move(yum.x + yum.width * 0.3, yum.y + yum.height / 2, { steps: 8 });
  await shot(page, '10-drag');
  await page.mouse.up();
  await expect(picker).toHaveCount(0);
  await expect
    .poll(() => writes)
    .toEqual([
      'POST /community-posts/post-free-02/react/fire',
      'POST /community-posts/post-free-02/react/yum',
    ]);
});

test('a guest’s vote asks to sign up and sends nothing', async ({ page, request }) => {
  await seedGuest(page, request);
  const { writes } = traffic(page);
  await page.goto('/community');
  const survey = card(page, 'post-survey-open');
  await survey.getByRole('button', { name: 'Napolitana a la piedra' }).click({ timeout: 15_000 });
  await expect(page.getByText('Atención', { exact: true })).toBeVisible();
  // The prompt fades in before it is looked at.
  await page.waitForTimeout(500);
  await shot(page, '11-guest-vote');
  expect(writes).toEqual([]);
  // Still the count without this vote; a signed-in diner's vote on the same survey brings it to 5.
  await expect(survey.getByText('4 votos')).toBeVisible();
});

test('the tab pressed twice asks page 1 once and goes back to the top; another region shows its own', async ({
  page,
  request,
  control,
}) => {
  // The page's clock, held still for the two presses: on a busy machine they would land more than
  // a second apart, and each would rightly refresh.
  await page.clock.install();
  // Installed before the first navigation so that the page's scripts read this clock, which then
  // runs normally until `pauseAt`.
  await page.clock.resume();
  await seedSignedInDiner(page, request);
  const { ranges } = traffic(page);
  await page.goto('/community');
  await expect(page.getByText('📌 Fijado').first()).toBeVisible({ timeout: 15_000 });
  const title = page.getByTestId('community-title');
  const titleOpacity = () => title.evaluate((el) => Number(getComputedStyle(el).opacity));
  await list(page).hover();
  await page.mouse.wheel(0, 800);
  await expect.poll(titleOpacity).toBe(0);

  const tab = page.getByRole('button', { name: 'Comunidad' });
  const box = await tab.boundingBox();
  if (!box) throw new Error('The community tab is not drawn');
  // Registered before the presses, otherwise a quick answer could arrive unnoticed.
  const refreshed = page.waitForResponse((reply) => new URL(reply.url()).pathname === FEED);
  // The target lies a second ahead because the clock is still running and cannot be paused at a
  // moment already past.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Raw clicks at a position measured earlier skip the checks a locator's click makes first, so
  // nothing has to wait while the clock stands still.
  const press = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await press();
  await press();
  await page.clock.resume();
  await refreshed;
  await expect.poll(titleOpacity).toBe(1);
  // One entry from opening the page and one from the two presses together.
  expect(ranges).toEqual(['[0,9]', '[0,9]']);

  await page.getByRole('button', { name: 'Inicio' }).click();
  await page.getByTestId('home-header-region').click();
  await page.getByText('Santiago', { exact: true }).first().click();
  await expect(page.getByTestId('home-header-region')).toContainText('Santiago', { timeout: 10_000 });
  // Posted once the home already shows Santiago, so that the delay is there for the feed the tab
  // opens next.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/community-posts', delayMs: 1500, times: 2 },
  });
  await tab.click();
  await expect(page.getByTestId('CommunitySkeleton')).toBeVisible();
  await expect(card(page, 'post-free-santiago')).toBeVisible({ timeout: 10_000 });
  // The prefix counts post cards only: their ids start with "post-", so "community-post-sheet"
  // does not match.
  await expect(page.locator('[data-testid^="community-post-post-"]')).toHaveCount(1);
  await shot(page, '12-santiago');
});

test("a long handle gives way to the post's age, which is never cut", async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/community');
  const post = page
    .locator('[data-testid^="community-post-post-"]')
    .filter({ hasText: '@julianherrera' })
    .first();
  await post.scrollIntoViewIfNeeded();
  await expect(post.getByText(/@julianherrera/)).toBeVisible();
  const age = post.getByText(/• Hace /);
  await expect(age).toBeVisible();
  // Content wider than its box means the text is cut: 90 px of text in a 60 px box would give
  // true.
  const cut = await age.evaluate((el) => el.scrollWidth > el.clientWidth);
  expect(cut).toBe(false);
  await shot(page, '13-long-handle');
});

test('a survey counts one vote; a linked post opens in the sheet', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  const { writes } = traffic(page);
  await page.goto('/community');
  const survey = card(page, 'post-survey-open');
  await expect(survey.getByText('¿Cuál es la mejor pizza de la ciudad?')).toBeVisible();
  await survey.getByRole('button', { name: 'Napolitana a la piedra' }).click();
  await expect(survey.getByText('5 votos')).toBeVisible();
  // With the new vote there are 5 in all, so 3 votes make 60% and 1 vote makes 20%.
  for (const share of ['60%', '20%']) await expect(survey.getByText(share).first()).toBeVisible();
  await expect(survey.getByTestId('survey-check')).toBeVisible();
  expect(writes).toEqual(['POST /community-posts/post-survey-open/votes']);
  await page.waitForTimeout(800);
  await shot(page, '7-survey');

  await page.goto('/community/post-survey-closed');
  const sheet = page.getByTestId('community-post-sheet');
  await expect(sheet.getByText('Finalizada')).toBeVisible();
  await expect(sheet.getByTestId('survey-check')).toHaveCount(0);
  await shot(page, '8-sheet');
});

test('a review post shares, reports its review and opens its venue; a refused reaction changes nothing', async ({
  page,
  request,
  control,
}) => {
  await seedSignedInDiner(page, request);
  const { writes } = traffic(page);
  await page.goto('/community/post-review-caba-01-01');
  const sheet = page.getByTestId('community-post-sheet');
  const post = sheet.getByTestId('community-post-post-review-caba-01-01');
  await expect(post).toBeVisible();

  // The path is a pattern, so the next reaction fails whichever post or emoji it concerns, and
  // only that one.
  await control.post('/__control/scenarios', {
    data: { method: 'POST', path: '/community-posts/:id/react/:reactionType', status: 500, times: 1 },
  });
  await post.getByRole('button', { name: 'Agregar reacción' }).click();
  await page.getByTestId('reaction-picker').getByRole('button', { name: '😮' }).click();
  await expect.poll(() => writes).toEqual(['POST /community-posts/post-review-caba-01-01/react/wow']);
  // `toHaveCount(0)` passes at once when nothing is there yet, so the refusal gets time to take
  // effect before the bubble and the error text are looked for.
  await page.waitForTimeout(500);
  await expect(post.getByRole('button', { name: /^😮/ })).toHaveCount(0);
  await expect(page.getByText('Ha ocurrido un error')).toHaveCount(0);

  await post.getByRole('button', { name: 'Más opciones' }).click();
  await page.getByRole('menuitem', { name: 'Compartir' }).click();
  // The log may not exist yet, which reads as an empty list and lets the poll go on. Exactly one
  // share must be found, its text followed by a link on the second line.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__yantuDebugLog ?? [])
          .filter(({ service, op }) => service === 'share' && op === 'share')
          .map(({ args }) => String(args[0])),
      ),
    )
    .toEqual([expect.stringMatching(/^¡Mirá esta publicación en Yantu!\nhttps?:\/\/\S+$/)]);

  // The menu closes with an animation before it can open again.
  await expect(page.getByRole('menuitem', { name: 'Compartir' })).toHaveCount(0);
  await post.getByRole('button', { name: 'Más opciones' }).click();
  // `trial` waits until the item could be clicked but does not click it, so the reopened menu has
  // settled before "Reportar" is chosen.
  await page.getByRole('menuitem', { name: 'Compartir' }).click({ trial: true });
  await page.getByRole('menuitem', { name: 'Reportar' }).click();
  await expect(page.getByText('Reportar opinión').first()).toBeVisible();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await shot(page, '9-report');

  await page.goto('/community/post-review-caba-01-01');
  // The locators made before this second navigation still work, because they are looked up anew at
  // each use.
  await sheet.getByTestId('post-venue').click();
  await expect(page.getByTestId('restaurant-screen').last()).toBeVisible();
});
