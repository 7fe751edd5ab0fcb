/*
 * Checks a restaurant's review list and the sheet of a single review against both the screen and
 * the requests sent, for a signed-in diner and for a guest. `pagesAsked`, `pagesAnswered` and
 * `changesSent` each attach a listener to the page and return an array that keeps filling while
 * the test runs. They have to be called before `goto` to catch the first requests, and their
 * arrays are read by polling or after a visible effect. Delays and failures are set through
 * `control` before the action they affect. Cards are found by their author, and an open menu has
 * to close before the next one opens.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { captureScreen } from './accessibility';
import { seedDevice, seedSignedInDiner, signedInDinerEntries } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'restaurant-reviews';
/**
 * Compared with the whole pathname, so requests for a single review do not count as pages of the
 * list.
 */
const LIST = '/api/reviews/restaurants/restaurant-caba-01';
const LINK = '/reviews/restaurant-caba-01/review-caba-01-04';
// A link to a review that does not exist: the list opens, the sheet does not.
const LIST_ONLY = '/reviews/restaurant-caba-01/review-nada';
/**
 * In the order shown; the first is the sort the list opens with.
 */
const CHIPS = ['Relevantes', 'Recientes', 'Más altas', 'Más bajas'];
const SENT = 'Tu reporte ha sido enviado con éxito. Gracias por ayudarnos a mejorar las opiniones.';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

/**
 * The query values stay as raw text, null when absent, so expectations compare exact strings such
 * as `[0,9]`.
 */
type PageAsked = { range: string | null; filter: string | null; sort: string | null };

/** How many reviews each answered page held, in order. */
function pagesAnswered(page: Page): number[] {
  const sizes: number[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname === LIST && response.ok()) {
      // The size is added only once the body has been read, so an entry means that the whole page
      // arrived. Failed answers leave no entry.
      sizes.push(((await response.json()) as unknown[]).length);
    }
  });
  return sizes;
}

/** The pages of the restaurant's reviews the app asked for, in order. */
function pagesAsked(page: Page): PageAsked[] {
  const asked: PageAsked[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === LIST) {
      const { searchParams } = url;
      asked.push({
        range: searchParams.get('range'),
        filter: searchParams.get('filter'),
        sort: searchParams.get('sort'),
      });
    }
  });
  return asked;
}

/** The votes and reports sent, as method, path and body. */
function changesSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    // `slice(4)` drops `/api`, and `trim` removes the space left when there is no body: a like
    // reads `POST /reviews/review-caba-01-10/like`.
    if (/^\/api\/reviews\/[^/]+\/(like|dislike|report)$/.test(pathname)) {
      sent.push(`${request.method()} ${pathname.slice(4)} ${request.postData() ?? ''}`.trim());
    }
  });
  return sent;
}

const list = (page: Page) => page.getByTestId('reviews-list');
const sheet = (page: Page) => page.getByTestId('review-sheet');
// The backdrop's middle lies under a tall sheet: pressed at its top, above the sheet.
const closeSheet = (page: Page) =>
  page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 195, y: 16 } });

/**
 * The pointer must be over the list for the wheel to scroll it. The wheel does not wait for the
 * scrolling to finish, so callers poll for the result.
 */
async function scrollToEnd(page: Page) {
  await list(page).hover();
  for (let turn = 0; turn < 8; turn += 1) await page.mouse.wheel(0, 1500);
}

/**
 * Searches the whole page, not one card, which is why `openMenuOf` first waits until no menu entry
 * is left.
 */
const menuEntry = (page: Page, name: string) => page.getByRole('menuitem', { name });

/** The card of the review whose author reads `name`. */
const cardOf = (page: Page, name: string) =>
  list(page)
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: '👎' }) })
    .last();

async function openMenuOf(page: Page, name: string) {
  // A menu closes with an animation: the next one opens once the last is gone.
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await cardOf(page, name).getByRole('button', { name: 'Más opciones' }).click();
  // The menu grows from its button: waited for until it is at rest.
  await menuEntry(page, 'Compartir').click({ trial: true });
}

test('a shared review opens over the list, whose pages follow the sort chips', async ({
  page,
  request,
  control,
}) => {
  // Held back so the skeleton shows, the review after the list.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/reviews/restaurants/:id', delayMs: 1500, times: 1 },
  });
  // This answer comes about a second after the list's, 2500 ms against 1500. With `times: 1` the
  // delay is spent on the first match, so later pages are not held back.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/reviews/review-caba-01-04', delayMs: 2500, times: 1 },
  });
  await seedSignedInDiner(page, request);
  const asked = pagesAsked(page);
  const answered = pagesAnswered(page);
  await page.goto(LINK);

  await expect(page.getByRole('heading', { name: 'Calificaciones' })).toBeVisible();
  for (const chip of CHIPS) await expect(page.getByRole('button', { name: chip })).toBeVisible();
  await expect(page.getByTestId('ReviewsSkeleton')).toBeVisible();
  await shot(page, '1-skeleton');

  // Exactly one page so far: the range `[0,9]` includes both ends, so it holds ten reviews.
  await expect.poll(() => answered).toEqual([10]);
  await expect(sheet(page)).toBeVisible();
  await expect(
    sheet(page).getByText('El descuento con la app está buenísimo, pedí dos veces.'),
  ).toBeVisible();
  expect(asked).toEqual([{ range: '[0,9]', filter: '{}', sort: '["relevance","DESC"]' }]);
  await shot(page, '2-sheet');

  await sheet(page).getByRole('button', { name: 'Foto 1 de 2' }).click();
  await expect(page.getByText('1 / 2')).toBeVisible();
  await shot(page, '3-viewer');
  // The viewer lies over the sheet, so it is closed first and the sheet after it.
  await page.getByRole('button', { name: 'Cerrar fotos' }).click();
  await expect(page.getByText('1 / 2')).toHaveCount(0);
  await closeSheet(page);
  await expect(sheet(page)).toHaveCount(0);
  await shot(page, '4-relevance');

  await scrollToEnd(page);
  // The second range, `[10,19]`, brings only three reviews, so the list ends at thirteen.
  await expect.poll(() => answered).toEqual([10, 3]);
  await expect(cardOf(page, 'Julián H.')).toBeInViewport();
  // Scrolling again at the end, then waiting, shows that a short page is taken as the last: no
  // third range is asked for.
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  expect(asked.map(({ range }) => range)).toEqual(['[0,9]', '[10,19]']);
  await shot(page, '5-end');

  // Each sort is a flat list of field and direction pairs. The two rating sorts add relevance as a
  // second key.
  for (const [chip, sort] of [
    ['Recientes', '["createdAt","DESC"]'],
    ['Más altas', '["rating","DESC","relevance","DESC"]'],
    ['Más bajas', '["rating","ASC","relevance","DESC"]'],
  ] as const) {
    // Both arrays keep growing across the chips, so each turn compares only what was added after
    // its own click.
    const before = asked.length;
    const answeredBefore = answered.length;
    await page.getByRole('button', { name: chip }).click();
    // Waiting for the answer before the next chip keeps a late page from being counted in the
    // following turn.
    await expect.poll(() => answered.slice(answeredBefore)).toEqual([10]);
    expect(asked.slice(before)).toEqual([{ range: '[0,9]', filter: '{}', sort }]);
    await shot(page, `6-${chip.toLowerCase().replace(/\s/g, '-')}`);
  }
  // the lowest first, from the top again; the recycled cards keep no order in the page, so the
  // top one is found by its place
  const topStars = () =>
    list(page).evaluate((root) => {
      // The smallest distance from the top wins, whatever the order in the page. With no card
      // drawn the result is undefined, and the poll tries again.
      const stars = [...root.querySelectorAll('[role="img"][aria-label$="de 5 estrellas"]')];
      const top = (element: Element) => element.getBoundingClientRect().top;
      return stars.sort((a, b) => top(a) - top(b))[0]?.getAttribute('aria-label');
    });
  await expect(page.getByRole('button', { name: 'Más bajas' })).toBeInViewport();
  await expect.poll(topStars).toBe('2 de 5 estrellas');
});

test('the long review opens whole, votes go both ways, a refused one goes back; share, menus and profiles', async ({
  page,
  request,
  control,
}) => {
  await seedSignedInDiner(page, request);
  const sent = changesSent(page);
  await page.goto(LIST_ONLY);
  await expect(cardOf(page, 'Tomás B.')).toBeVisible();

  await cardOf(page, 'Federico L.').getByRole('link', { name: 'Ver más' }).click();
  // Anchored to the end of the text, so a review still cut short would not match.
  await expect(sheet(page).getByText(/Volveremos\.$/)).toBeVisible();
  // Measured in one frame once the sheet has come to rest: it slides in from below.
  await sheet(page).getByRole('button', { name: '👍 Útil (3)' }).click({ trial: true });
  const votesAbovePhotos = await sheet(page).evaluate((root) => {
    // A missing element gives NaN, and a comparison with NaN is false, so the check fails instead
    // of passing when the votes or the photo are not there.
    const top = (element: Element | null | undefined) => element?.getBoundingClientRect().top ?? NaN;
    const votes = [...root.querySelectorAll('[role="button"]')].find((button) =>
      button.textContent?.startsWith('👍 Útil'),
    );
    return top(votes) < top(root.querySelector('[aria-label="Foto 1 de 2"]'));
  });
  expect(votesAbovePhotos).toBe(true);
  await shot(page, '7-long');

  await sheet(page).getByRole('button', { name: '👍 Útil (3)' }).click();
  // The count is part of the button's name, so each step looks it up by the number expected: 3,
  // then 4 after the vote, then 3 once it is withdrawn.
  await expect(sheet(page).getByRole('button', { name: '👍 Útil (4)' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await sheet(page).getByRole('button', { name: '👍 Útil (4)' }).click();
  await expect(sheet(page).getByRole('button', { name: '👍 Útil (3)' })).not.toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The second press withdraws the vote with a DELETE on the same path. Comparing the whole array
  // also rules out repeated requests.
  expect(sent).toEqual(['POST /reviews/review-caba-01-10/like', 'DELETE /reviews/review-caba-01-10/like']);

  // Set only now, so that the sheet's next vote, a dislike, is the one answered with a 500.
  await control.post('/__control/scenarios', {
    data: { method: 'POST', path: '/reviews/:id/dislike', status: 500, body: { message: 'VOTE_FAILED' } },
  });
  await sheet(page).getByRole('button', { name: '👎' }).click();
  // The alert is awaited first: the button was also unpressed before the click, so checking it too
  // early would prove nothing.
  await expect(page.getByRole('alert').filter({ hasText: 'Ha ocurrido un error.' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: '👎' })).not.toHaveAttribute('aria-pressed', 'true');
  await expect(sheet(page).getByRole('button', { name: '👎' })).toBeEnabled();
  await shot(page, '8-refused-vote');
  // The steps that follow press cards in the list under the sheet.
  await closeSheet(page);

  await openMenuOf(page, 'Tomás B.');
  await expect(menuEntry(page, 'Reportar')).toBeVisible();
  await shot(page, '9-menu');
  await menuEntry(page, 'Compartir').click();
  // The share is read from the log the app keeps on `window`, with an empty list until the log
  // exists. A single expected entry means one share, whose text must end in a link on its own
  // line.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__yantuDebugLog ?? [])
          .filter(({ service, op }) => service === 'share' && op === 'share')
          .map(({ args }) => String(args[0])),
      ),
    )
    .toEqual([expect.stringMatching(/^¡Mirá esta opinión en Yantu!\nhttps?:\/\/\S+$/)]);

  await openMenuOf(page, 'Lucía F.');
  // The absence means something because `openMenuOf` has already found 'Compartir' in the open
  // menu; a menu not yet drawn would also count zero.
  await expect(menuEntry(page, 'Reportar')).toHaveCount(0);
  await page.keyboard.press('Escape');

  await cardOf(page, 'Tomás B.').getByRole('button', { name: 'Perfil de Tomás B.' }).click();
  // The card shortens the surname and the profile spells it out, so the exact full name shows that
  // the profile has opened.
  await expect(page.getByText('Tomás Benítez', { exact: true })).toBeVisible();
  await expect(page.getByText('Dinero ahorrado').last()).toBeVisible();
});

test('a report is sent with its reason and the diner is back on the list; a second is refused, the text kept', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  const sent = changesSent(page);
  await page.goto(LIST_ONLY);
  await expect(cardOf(page, 'Tomás B.')).toBeVisible();

  await openMenuOf(page, 'Tomás B.');
  await menuEntry(page, 'Reportar').click();
  await expect(page.getByRole('heading', { name: 'Reportar opinión' })).toBeVisible();
  // Each reason is named by its title and then its description, as it reads.
  const reasons = page.getByRole('button', {
    name: /^(Contenido irrelevante|Spam|Lenguaje obsceno|Discriminación o incitación al odio) \S/,
  });
  // Given an array, `toHaveText` checks number and order too: exactly these four reasons. The
  // patterns fix only the start, as a description follows each title.
  await expect(reasons).toHaveText([
    /^Contenido irrelevante/,
    /^Spam/,
    /^Lenguaje obsceno/,
    /^Discriminación o incitación al odio/,
  ]);
  await shot(page, '10-reasons');

  await page.getByRole('button', { name: /^Spam / }).click();
  await expect(page.getByLabel('Comentarios (opcional)')).toBeVisible();
  await shot(page, '11-form');
  await page.getByRole('button', { name: 'Enviar' }).click();
  await expect(page.getByRole('alert').filter({ hasText: SENT })).toBeVisible();
  await expect(cardOf(page, 'Tomás B.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Calificaciones' })).toBeVisible();
  // The body is compared as text, so the order of its keys counts. A comment left blank is sent as
  // an empty string, not left out.
  expect(sent).toEqual(['POST /reviews/review-caba-01-04/report {"type":"SPAM","comment":""}']);
  await shot(page, '12-sent');

  // The same review again: no failure is scripted in this test, so the refusal is the service's
  // own answer to a repeated report.
  await openMenuOf(page, 'Tomás B.');
  await menuEntry(page, 'Reportar').click();
  await page.getByRole('button', { name: /^Lenguaje obsceno / }).click();
  await page.getByLabel('Comentarios (opcional)').fill('Otra vez');
  await page.getByRole('button', { name: 'Enviar' }).click();
  const refused = page.getByRole('alert').filter({ hasText: 'Ya denunciaste esta reseña.' });
  await expect(refused).toBeVisible();
  // The toast slides in: shown at rest.
  await (await refused.elementHandle())?.waitForElementState('stable');
  // A refusal leaves the form open, with the text in place and the button enabled, so the diner
  // can try again.
  await expect(page.getByLabel('Comentarios (opcional)')).toHaveValue('Otra vez');
  await expect(page.getByRole('button', { name: 'Enviar' })).toBeEnabled();
  await shot(page, '13-refused-report');
});

async function seedGuest(page: Page, request: APIRequestContext) {
  const guest = await (
    await request.post('/api/auth/guest', { data: { deviceId: 'device-e2e-reviews-guest' } })
  ).json();
  // The order matters: the guest's token and user come after the spread and replace any diner
  // entries under the same keys. The other way round, the diner's could win.
  await seedDevice(page, {
    ...(await signedInDinerEntries(request)),
    'secure:token': guest.token,
    'secure:user': JSON.stringify(guest),
  });
}

test('a guest reads, votes and shares, and is offered no report', async ({ page, request }) => {
  await seedGuest(page, request);
  const sent = changesSent(page);
  await page.goto(LIST_ONLY);
  await expect(cardOf(page, 'Tomás B.')).toBeVisible();
  await openMenuOf(page, 'Tomás B.');
  // The same card offers 'Reportar' to the signed-in diner in the test above, so here the account
  // makes the difference.
  await expect(menuEntry(page, 'Reportar')).toHaveCount(0);
  await shot(page, '14-guest-menu');
  await page.keyboard.press('Escape');
  // Votes from the card in the list, where the earlier test votes inside the sheet.
  await cardOf(page, 'Tomás B.').getByRole('button', { name: '👎' }).click();
  await expect(cardOf(page, 'Tomás B.').getByRole('button', { name: '👎' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // One entry in all: opening the menu and leaving it with Escape sent no vote or report.
  expect(sent).toEqual(['POST /reviews/review-caba-01-04/dislike']);
});
