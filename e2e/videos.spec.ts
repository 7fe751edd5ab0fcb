/*
 * Plays the video feed in a real browser and checks it from two sides: the state of the video
 * elements, and the analytics events in the page's debug log. The tests reach a video from the
 * home row or by a link, then swipe, pause, mute, share, visit a venue and come back. Sandbox
 * answers and the session are arranged before the page opens. As playback and swipes take time,
 * clip is mostly polled, while the event lists are read once a visible change has shown that the
 * step is over.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { exposeAppStore, shownRouteBeside } from './appStore';
import { seedGuest, seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { cardNamed } from './cards';
import { expect, test } from './fixtures';

const JOURNEY = 'videos';

test.use({ viewport: { width: 390, height: 844 } });

const shoot = (page: Page, step: string) => captureScreen(page, `${JOURNEY}-${step}`);

type Params = Record<string, unknown>;

/** The "video" analytics events the page has sent so far, by their parameters. */
const videoEvents = (page: Page): Promise<Params[]> =>
  page.evaluate(() =>
    (window.__yantuDebugLog ?? [])
      .filter(
        ({ service, op, args }) =>
          service === 'firebaseAnalytics' && op === 'logEvent' && args[0] === 'video',
      )
      .map(({ args }) => args[1] as Record<string, unknown>),
  );

/** The watch events, as "action video_id". */
const watches = async (page: Page) =>
  (await videoEvents(page))
    .filter(({ action }) => String(action).startsWith('watch_'))
    .map(({ action, video_id }) => `${action} ${video_id}`);

/** What the browser's element of one clip reports; null when that clip has no player. */
const clip = (page: Page, videoId: string) =>
  page.evaluate((id) => {
    // The src is matched by its ending, so the host does not matter. The slash in front of the id
    // keeps a longer file name with the same ending from matching.
    const element = document.querySelector<HTMLVideoElement>(`video[src$="/${id}.mp4"]`);
    return element
      ? {
          currentTime: element.currentTime,
          paused: element.paused,
          readyState: element.readyState,
          muted: element.muted,
        }
      : null;
  }, videoId);

const videoCount = (page: Page) => page.locator('video').count();

/** A swipe up to the next page, as a mouse wheel does it. */
async function swipeUp(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // feed. The 844 px turn equals the viewport's height, which makes it one page.
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, 844);
}

/**
 * Replaces the sandbox's answer with one that has nothing left to review, so no review request can
 * come up over the videos. It must be called before the page opens.
 */
async function noPendingReviews(control: APIRequestContext) {
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/reviews/pending', status: 200, body: { coupons: [], purchases: [] } },
  });
}

/**
 * Holds just the fields the tests read from this list. Venue data is read straight from the
 * untyped answer where it is needed.
 */
type Listed = { _id: string; name: string };

/** The videos of the home's row "Videos para antojarse", in its order. */
async function sectionVideos(request: APIRequestContext): Promise<Listed[]> {
  // Builds video-caba-01 to video-caba-06. Promise.all keeps this order whichever answer arrives
  // first, so an index below stands for a place in the feed.
  const ids = [1, 2, 3, 4, 5, 6].map((n) => `video-caba-0${n}`);
  return Promise.all(ids.map(async (id) => (await request.get(`/api/videos/${id}`)).json()));
}

async function openFromHome(page: Page, name: string) {
  await page.goto('/');
  const row = page.getByTestId('home-section-section-caba-videos');
  await row.scrollIntoViewIfNeeded();
  // A card is named by its picture's title, then the venue it shows.
  await row.getByRole('button', { name }).click();
}

test('a card opens the feed: it plays muted under the hint, swipes play the next, taps pause', async ({
  page,
  request,
  control,
}) => {
  test.slow();
  await noPendingReviews(control);
  const videos = await sectionVideos(request);
  // The swipes below go up to index 5, so a shorter list would fail later with a less telling
  // error.
  expect(videos.length).toBeGreaterThanOrEqual(6);
  await seedSignedInDiner(page, request);
  await openFromHome(page, videos[0].name);

  // Muted, playing, under the one-time hint.
  // Every player of the feed's window carries it.
  await expect(page.getByText('Desliza para ver más').first()).toBeVisible();
  // Passing the first second shows that the clip really runs, which paused being false alone would
  // not prove.
  await expect.poll(async () => (await clip(page, videos[0]._id))?.currentTime ?? 0).toBeGreaterThan(1);
  expect(await clip(page, videos[0]._id)).toMatchObject({ paused: false, muted: true });
  await shoot(page, 'tutorial');
  await page.getByTestId('video-tutorial').first().click();
  await expect(page.getByText('Desliza para ver más')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('videoTutorialSeen'))).toBe('true');
  await shoot(page, 'playing');
  // The list is compared in full, so dismissing the hint must not have counted as a second start.
  expect(await watches(page)).toEqual([`watch_start ${videos[0]._id}`]);

  // Each swipe lands on the next clip, preloaded, and leaves the previous one paused at its start.
  for (let index = 1; index <= 5; index += 1) {
    await expect
      .poll(async () => (await clip(page, videos[index]._id))?.readyState ?? 0)
      .toBeGreaterThanOrEqual(2);
    await swipeUp(page);
    await expect.poll(async () => (await clip(page, videos[index]._id))?.paused).toBe(false);
    await expect.poll(async () => (await clip(page, videos[index]._id))?.currentTime ?? 0).toBeGreaterThan(0);
    // Read once and without polling, so it has to follow the two polls above: by then the new clip
    // is moving and the old one has been stopped and rewound.
    const previous = await clip(page, videos[index - 1]._id);
    expect(previous).toMatchObject({ paused: true, currentTime: 0 });
    // The feed keeps a small window of players however far it is swiped; at index 3 that could be
    // the clips 2, 3 and 4.
    expect(await videoCount(page)).toBeLessThanOrEqual(3);
  }
  // Entry 0 is the first clip's start, checked earlier. The next two must show its end logged
  // ahead of the second clip's start.
  expect((await watches(page)).slice(1, 3)).toEqual([
    `watch_end ${videos[0]._id}`,
    `watch_start ${videos[1]._id}`,
  ]);
  const ended = (await videoEvents(page)).find(({ action }) => action === 'watch_end');
  expect(ended).toMatchObject({
    screen_name: 'Video',
    video_duration: expect.any(Number),
    watched_duration: expect.any(Number),
    watched_percentage: expect.any(Number),
  });
  expect(await videoCount(page)).toBeLessThanOrEqual(3);
  await shoot(page, 'last');

  // A tap pauses with the pause symbol, another plays again.
  const last = videos[5]._id;
  await page.mouse.click(195, 300);
  await expect(page.getByLabel('En pausa')).toBeVisible();
  await shoot(page, 'pulse');
  await expect.poll(async () => (await clip(page, last))?.paused).toBe(true);
  await page.waitForTimeout(1100);
  await page.mouse.click(195, 300);
  await expect(page.getByLabel('Reproduciendo')).toBeVisible();
  await expect.poll(async () => (await clip(page, last))?.paused).toBe(false);

  // The mute button turns the sound on; a device at volume 0 turns it off, unlogged.
  const shown = page.getByTestId(`video-${last}`);
  // Other players in the window may carry the same button, so the search stays within the clip on
  // screen.
  await shown.getByRole('button', { name: 'Activar sonido' }).click();
  await expect.poll(async () => (await clip(page, last))?.muted).toBe(false);
  const mutes = (await videoEvents(page)).filter(({ action }) => action === 'mute');
  // Comparing the whole list requires exactly one mute event, and its muted value is the state
  // after the press.
  expect(mutes).toEqual([expect.objectContaining({ video_id: last, muted: false, screen_name: 'Video' })]);
  // Stands in for the device's volume keys. The optional call does nothing if the page has no such
  // hook, and the checks below would then fail.
  await page.evaluate(() => window.__yantuVolume?.emit(0));
  await expect(shown.getByRole('button', { name: 'Activar sonido' })).toBeVisible();
  await expect.poll(async () => (await clip(page, last))?.muted).toBe(true);
  // Still the one event from the button: silence caused by the device is not logged as the diner's
  // own action.
  expect((await videoEvents(page)).filter(({ action }) => action === 'mute')).toHaveLength(1);

  // Once dismissed, the hint stays away.
  await page.getByRole('button', { name: 'Volver' }).click();
  await openFromHome(page, videos[0].name);
  // The clip must be playing before the hint is looked for, because a count of 0 would also pass
  // on a feed not yet drawn.
  await expect.poll(async () => (await clip(page, videos[0]._id))?.currentTime ?? 0).toBeGreaterThan(0);
  await expect(page.getByText('Desliza para ver más')).toHaveCount(0);
});

test('back from a venue, the feed is where the diner left it, with the same player', async ({
  page,
  request,
  control,
}) => {
  test.slow();
  await noPendingReviews(control);
  const videos = await sectionVideos(request);
  const third = videos[2]._id;
  const venue = (await (await request.get(`/api/videos/${third}`)).json()).restaurantData.name;
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  await openFromHome(page, videos[0].name);
  // The hint lies over the first clip, so it is dismissed before the swipes begin.
  await page.getByTestId('video-tutorial').first().click();
  for (const index of [1, 2]) {
    await expect
      .poll(async () => (await clip(page, videos[index]._id))?.readyState ?? 0)
      .toBeGreaterThanOrEqual(2);
    await swipeUp(page);
    await expect.poll(async () => (await clip(page, videos[index]._id))?.paused).toBe(false);
  }
  await page.evaluate((id) => {
    const element = document.querySelector<HTMLVideoElement>(`video[src$="/${id}.mp4"]`);
    // The mark lives on this very DOM element. If the feed built a new player on the way back, the
    // mark would be gone and the comparison below would fail.
    if (element) element.dataset.before = 'venue';
  }, third);
  const before = await watches(page);

  // The card is looked for by the part of the name before the dash: "La Pizza de Nino - Belgrano"
  // would become "La Pizza de Nino".
  await cardNamed(page.getByTestId(`video-${third}`), venue.split('-')[0].trim()).click();
  await expect
    .poll(async () => (await shownRouteBeside(page, 'RestaurantStack'))?.name)
    .toBe('RestaurantStack');
  await expect.poll(async () => (await clip(page, third))?.paused).toBe(true);
  // The venue's own back button, over its page.
  await page.getByRole('button', { name: 'Volver' }).last().click();

  await expect.poll(async () => (await clip(page, third))?.paused).toBe(false);
  await expect(page.getByTestId(`video-${third}`)).toBeInViewport();
  await shoot(page, 'venue-return');
  expect(
    await page.evaluate(
      (id) => document.querySelector<HTMLVideoElement>(`video[src$="/${id}.mp4"]`)?.dataset.before,
      third,
    ),
  ).toBe('venue');
  // The first clip having no player shows that the feed did not start over from its first page.
  expect(await clip(page, videos[0]._id)).toBeNull();
  // The visit adds a single entry, a second start of the same clip. In the feed, going to the
  // venue is not expected to log a watch_end.
  expect(await watches(page)).toEqual([...before, `watch_start ${third}`]);
});

test('a link opens one video: black first, its venue strip, heart, share, and the end on leaving', async ({
  page,
  request,
  control,
}) => {
  test.slow();
  await noPendingReviews(control);
  // Holds the first answer for this video back by 1.5 seconds, which leaves time to see the screen
  // before it has a player. With times at 1, later requests are not delayed.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/videos/video-caba-01', delayMs: 1500, times: 1 },
  });
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  await page.goto('/video/video-caba-01');

  await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
  expect(await videoCount(page)).toBe(0);
  await shoot(page, 'link-black');
  await expect.poll(async () => (await clip(page, 'video-caba-01'))?.currentTime ?? 0).toBeGreaterThan(0);
  await expect(page.getByText('¡NUEVO!')).toBeVisible();
  // The region label is for videos from elsewhere, as the Santiago video in the last test shows.
  await expect(page.getByTestId('video-region')).toHaveCount(0);
  await shoot(page, 'badges');

  // The wait is set up before the press and awaited after it; otherwise a quick request could be
  // gone before anyone listened.
  const posted = page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().includes('/favorite'));
  await page.getByRole('button', { name: 'Agregar a Favoritos' }).click();
  await posted;
  await expect(page.getByRole('button', { name: 'Quitar de Favoritos' })).toBeVisible();
  await expect(page.getByText(/Se agregó/)).toBeVisible();
  await shoot(page, 'favorite');

  await page.getByRole('button', { name: 'Compartir' }).click();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__yantuDebugLog ?? [])
          .filter(({ service }) => service === 'share')
          .map(({ args }) => args[0]),
      ),
    )
    .toEqual([expect.stringMatching(/^¡Mirá este video de Bar Ocaso en Yantu!\nhttps?:\/\/\S+$/)]);

  // The strip opens the venue; leaving ends the watch with its figures.
  await cardNamed(page, 'Bar Ocaso').click();
  await expect
    .poll(async () => (await shownRouteBeside(page, 'RestaurantStack'))?.name)
    .toBe('RestaurantStack');
  // Unlike in the feed above, leaving a video opened by link does end its watch, and exactly once.
  const ended = (await videoEvents(page)).filter(({ action }) => action === 'watch_end');
  expect(ended).toEqual([
    expect.objectContaining({
      video_id: 'video-caba-01',
      screen_name: 'Video',
      video_duration: expect.any(Number),
      watched_duration: expect.any(Number),
      watched_percentage: expect.any(Number),
    }),
  ]);
  // expect.any(Number) would accept 0 as well, so the duration is checked separately to be a real
  // length.
  expect(ended[0].video_duration as number).toBeGreaterThan(0);
});

test('a video of two venues has no heart and opens their list; an old one is not new', async ({
  page,
  request,
  control,
}) => {
  await noPendingReviews(control);
  await exposeAppStore(page);
  await seedSignedInDiner(page, request);
  // The venue's name and the ids come from the sandbox's own answer, so the expectations follow
  // its data.
  const shared = await (await request.get('/api/videos/video-caba-shared')).json();
  await page.goto('/video/video-caba-shared');
  await expect(page.getByRole('button', { name: 'Compartir' })).toBeVisible();
  // The pattern covers both states of the heart, "Agregar a Favoritos" and "Quitar de Favoritos".
  // The share button is awaited first, so the absence is checked on a finished screen.
  await expect(page.getByRole('button', { name: /Favoritos$/ })).toHaveCount(0);
  await shoot(page, 'strips');
  await cardNamed(page, shared.restaurantData.name.split('-')[0].trim()).click();
  const opened = await shownRouteBeside(page, 'Restaurants');
  // The list opens with the ids of all the video's venues, although the press was on the card of
  // one.
  expect(opened).toEqual({ name: 'Restaurants', params: { restaurantIds: shared.restaurants } });

  await page.goto('/video/video-caba-05');
  // Waits for a loaded frame, so that the missing badge is not just a screen still being built.
  await expect
    .poll(async () => (await clip(page, 'video-caba-05'))?.readyState ?? 0)
    .toBeGreaterThanOrEqual(2);
  await expect(page.getByText('¡NUEVO!')).toHaveCount(0);
});

test('a video from another region names it; a guest heart asks to sign up', async ({
  page,
  request,
  control,
}) => {
  await noPendingReviews(control);
  await seedGuest(page, request);
  await page.goto('/video/video-santiago-01');
  await expect(page.getByTestId('video-region')).toContainText('Santiago');
  // The same button that saved a favourite for the signed-in diner brings up a dialog for a guest.
  await page.getByRole('button', { name: 'Agregar a Favoritos' }).click();
  await expect(page.getByText('Atención')).toBeVisible();
  await shoot(page, 'guest');
});
