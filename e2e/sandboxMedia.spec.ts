/*
 * Checks that the sandbox's pictures and clips really decode in the browser, beyond their
 * addresses being present. One test launches the app on a seeded device and inspects the pictures
 * of its region list. The other asks the API for a venue and a video, then draws their media
 * itself on an emptied page. Both authenticate their API reads with the demo token and end with a
 * capture.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO_TOKEN, seedDevice } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';

const JOURNEY = 'sandbox-media';
const AS_DINER = { headers: { Authorization: `Bearer ${DEMO_TOKEN}` } };

const screen = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`, { fullPage: true });

/** The pictures the page draws from the sandbox's media, each with the width it decoded to. */
const mediaPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => image.src.startsWith(`${window.location.origin}/media/`))
      .map((image) => ({ src: image.src, complete: image.complete, width: image.naturalWidth })),
  );

// Signed in with no region saved: the region list is the first screen.
async function signInWithoutRegion(page: Page, request: APIRequestContext) {
  const user = await (await request.get('/api/users/me', AS_DINER)).json();
  // Runs before the first navigation, so the app launches with this state. Each slice is turned
  // into JSON by itself and then again as part of root.
  await seedDevice(page, {
    'secure:token': DEMO_TOKEN,
    'secure:user': JSON.stringify({ ...user, token: DEMO_TOKEN }),
    root: JSON.stringify({
      permissions: JSON.stringify({ askedPermissions: { notifications: true, location: true } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
}

test('the region list shows every region with its own picture', async ({ page, request }) => {
  await signInWithoutRegion(page, request);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Seleccioná una ubicación' })).toBeVisible();
  // The heading can show before the pictures arrive, hence the poll. A broken image also reports
  // complete, but with a natural width of 0, so both conditions are needed.
  await expect
    .poll(
      async () => (await mediaPictures(page)).filter(({ complete, width }) => complete && width > 0).length,
    )
    .toBeGreaterThanOrEqual(5);
  const pictures = await mediaPictures(page);
  // Two regions sharing an address would shrink the set: five pictures over four addresses give 4
  // against 5.
  expect(new Set(pictures.map(({ src }) => src)).size).toBe(pictures.length);
  await screen(page, '1-regions');
});

test('a venue cover and a video clip load in the browser', async ({ page, request }) => {
  const [venue] = await (await request.get('/api/restaurants?range=[0,0]', AS_DINER)).json();
  const [video] = await (await request.get('/api/videos?range=[0,0]', AS_DINER)).json();
  await page.goto('/pages/terms');
  const loaded = await page.evaluate(
    async ({ cover, thumbnail, clip }) => {
      document.body.replaceChildren();
      const picture = (src: string) => {
        const image = document.createElement('img');
        // The page the journey draws is scanned too: each picture says what it is.
        image.alt = src.split('/').pop() ?? '';
        image.src = src;
        image.style.height = '240px';
        document.body.append(image);
        return image.decode().then(() => image.naturalWidth);
      };
      const player = document.createElement('video');
      player.muted = true;
      player.src = clip;
      player.style.height = '240px';
      document.body.append(player);
      // The handlers are set after src but in the same synchronous run, before the browser can
      // dispatch either event. A failed clip rejects, and so fails the test.
      const played = new Promise<number>((resolve, reject) => {
        player.onloadeddata = () => resolve(player.videoWidth);
        player.onerror = () => reject(new Error(`the clip did not play: ${player.error?.message}`));
      });
      const [coverWidth, thumbnailWidth, clipWidth] = await Promise.all([
        picture(cover),
        picture(thumbnail),
        played,
      ]);
      return { coverWidth, thumbnailWidth, clipWidth };
    },
    { cover: venue.coverImages[0].url, thumbnail: video.thumbnail, clip: video.url },
  );
  // These are the media's own pixel widths, which the 240px display height does not change.
  expect(loaded).toEqual({ coverWidth: 800, thumbnailWidth: 360, clipWidth: 360 });
  await screen(page, '2-cover-and-clip');
});
