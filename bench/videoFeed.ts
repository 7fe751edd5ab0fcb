// The cost of the video feed as the diner swipes on: the JavaScript heap and the <video> elements
// after 30 swipes through 40 clips against after 3, on the web export.
import { chromium, request, type Page } from '@playwright/test';

import { DEMO_TOKEN, signedInDinerEntries, startUpSlices } from '../e2e/device';
import { CONTROL_HEADERS } from '../sandbox/control/controlHeader';
import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/chromium.cjs';

const CLIPS = 40;
const PAGE_HEIGHT = 844;
/** The heap after 30 swipes may be at most this many times the heap after 3. */
const HEAP_RATIO_BUDGET = 1.2;
const MAX_VIDEO_ELEMENTS = 3;

type Video = { _id: string; name: string };

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

type Section = { _id: string; videos?: Video[] };

/**
 * Makes the home's video row hold 40 clips, the sandbox's over and over, each with an id of its
 * own so every page is a new player; returns the first one's name.
 */
async function fortyClipRow(baseURL: string, token: string): Promise<string> {
  const api = await request.newContext({ baseURL });
  const sections: Section[] = await (
    await api.get('/api/sections?sort=["order","ASC"]&populate[]=videos&range=[0,99]', {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).json();
  const row = sections.find(({ videos }) => (videos?.length ?? 0) > 0);
  if (!row?.videos) throw new Error('No video row on the home');
  const held = row.videos;
  row.videos = Array.from({ length: CLIPS }, (_, i) => ({ ...held[i % held.length], _id: `feed-${i}` }));
  await api.post('/__control/scenarios', {
    headers: CONTROL_HEADERS,
    data: { method: 'GET', path: '/sections', status: 200, body: sections },
  });
  await api.dispose();
  return row.videos[0].name;
}

/** One swipe up, waiting until the pager has come to rest on the next page. */
async function swipeTo(page: Page, index: number) {
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, PAGE_HEIGHT);
  await page.waitForFunction((offset) => {
    const feed = document.querySelector('[data-testid="videos-feed"]');
    return feed !== null && Math.abs(feed.scrollTop - offset) < 2;
  }, index * PAGE_HEIGHT);
  // The rest point is taken from `scrollend`; the next window of players mounts after it.
  await page.waitForTimeout(300);
}

async function measure(page: Page): Promise<{ heap: number; videos: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const heap = metrics.find(({ name }) => name === 'JSHeapUsedSize')?.value ?? 0;
  return { heap, videos: await page.locator('video').count() };
}

/** Prints the heap and the <video> count of the feed after 3 and after 30 swipes. */
export async function measureVideoFeed(webRoot: string): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
  const sandbox = await startSandbox({ webRoot });
  const browser = await chromium.launch({ executablePath });
  try {
    const api = await request.newContext({ baseURL: sandbox.url });
    const entries = await signedInDinerEntries(api, await startUpSlices(api));
    await api.dispose();
    const firstClip = await fortyClipRow(sandbox.url, DEMO_TOKEN);
    const context = await browser.newContext({
      baseURL: sandbox.url,
      viewport: { width: 390, height: PAGE_HEIGHT },
    });
    await context.addInitScript(
      (values) => {
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      },
      { ...entries, videoTutorialSeen: 'true' },
    );
    const page = await context.newPage();
    await page.goto('/');
    // A card is named by all it shows; the clip's title is its picture's.
    await page
      .getByRole('button')
      .filter({ has: page.getByRole('img', { name: firstClip, exact: true }) })
      .first()
      .click({ timeout: 30_000 });
    await page.locator('[data-testid="videos-feed"]').waitFor({ timeout: 30_000 });

    for (let index = 1; index <= 3; index += 1) await swipeTo(page, index);
    const early = await measure(page);
    for (let index = 4; index <= 30; index += 1) await swipeTo(page, index);
    const late = await measure(page);
    await context.close();

    const ratio = late.heap / early.heap;
    const heapVerdict = ratio <= HEAP_RATIO_BUDGET ? 'within' : 'OVER';
    const videoVerdict = Math.max(early.videos, late.videos) <= MAX_VIDEO_ELEMENTS ? 'within' : 'OVER';
    console.log(
      `video feed, ${CLIPS} clips: JS heap ${mb(early.heap)} after 3 swipes, ${mb(late.heap)} after 30 (${ratio.toFixed(2)}×, ${heapVerdict} the ${HEAP_RATIO_BUDGET}× budget)`,
    );
    console.log(
      `video feed, ${CLIPS} clips: ${early.videos} <video> elements after 3 swipes, ${late.videos} after 30 (${videoVerdict} the ${MAX_VIDEO_ELEMENTS} allowed)`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
