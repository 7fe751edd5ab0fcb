// What filling the Map tab costs: the same area answered with 50 and with 2,000 venues in view, on
// the web build with the CPU slowed four times. For each: the time from the reply's last byte to
// the last pin drawn, and the longest main-thread task while the diner pans and zooms.
import { chromium, request, type Browser } from '@playwright/test';

import { OBELISCO } from '../e2e/map';
import { signedInDinerEntries } from '../e2e/device';
import { CONTROL_HEADERS } from '../sandbox/control/controlHeader';
import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/chromium.cjs';

const CROWDS = [50, 2000];
const CPU_SLOWDOWN = 4;

/** Venues spread over what the map shows around the Obelisco at its first zoom. */
function crowd(count: number, origin: string) {
  return Array.from({ length: count }, (_, i) => ({
    _id: `bench-venue-${i}`,
    name: `Local ${i} - Centro`,
    type: 'REGULAR',
    active: true,
    location: [
      Number((OBELISCO.longitude + (((i * 7919) % 1000) / 1000 - 0.5) * 0.026).toFixed(5)),
      Number((OBELISCO.latitude + (((i * 104729) % 1000) / 1000 - 0.5) * 0.05).toFixed(5)),
    ],
    placeTypes: ['place-type-pizzeria'],
    maxDiscountsPremium: { Mo: 0.25, Tu: 0.25, We: 0.3, Th: 0.25, Fr: 0.35, Sa: 0.4, Su: 0.2 },
    rating: 4.2,
    mapImage: `${origin}/media/marker/bench.svg`,
  }));
}

type Fill = { drawnMs: number; pins: number; longestTaskMs: number };

async function measure(browser: Browser, origin: string, count: number): Promise<Fill> {
  const control = await request.newContext({ baseURL: origin, extraHTTPHeaders: CONTROL_HEADERS });
  await control.post('/__control/reset');
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/restaurants/map', status: 200, body: crowd(count, origin) },
  });
  const api = await request.newContext({ baseURL: origin });
  const regions = (await (await api.get('/api/countries')).json()) as { regions: { name: string }[] }[];
  const region = regions
    .flatMap((country) => country.regions)
    .find(({ name }) => name === 'Ciudad de Buenos Aires');
  const entries = await signedInDinerEntries(api, {
    userLocation: {
      region,
      regionRestored: true,
      locationType: 'COORDINATES',
      lastUserLocation: null,
      userChangedRegion: false,
    },
    geolocation: { status: 'granted', location: OBELISCO },
  });
  await api.dispose();
  await control.dispose();

  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    geolocation: OBELISCO,
    permissions: ['geolocation'],
  });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    // The last change to the map's pins, and the long tasks from when the bench asks.
    const marks = { lastPinChange: 0, longTasks: [] as number[], watching: false };
    Object.assign(window, { __mapFill: marks });
    new MutationObserver((changes) => {
      if (
        changes.some((change) =>
          [...change.addedNodes].some((node) => node instanceof Element && node.closest('.map-pin')),
        )
      ) {
        marks.lastPinChange = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      if (marks.watching) marks.longTasks.push(...list.getEntries().map((entry) => entry.duration));
    }).observe({ type: 'longtask', buffered: false });
  }, entries);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('button', { name: 'Mapa' }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const answered = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/restaurants/map',
  );
  await page.getByRole('button', { name: 'Mapa' }).click();
  await answered;
  // Drawn: a pin in the page and none added for a second. Told by the observer's marks alone: a
  // wait that asks where the pins are lays the page out while it draws, in the time measured.
  await page.waitForFunction(
    () => {
      const { lastPinChange } = (window as unknown as { __mapFill: { lastPinChange: number } }).__mapFill;
      return lastPinChange > 0 && performance.now() - lastPinChange > 1000;
    },
    undefined,
    { timeout: 60_000, polling: 200 },
  );
  const drawnMs = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === '/api/restaurants/map')
      .at(-1) as PerformanceResourceTiming;
    return (
      (window as unknown as { __mapFill: { lastPinChange: number } }).__mapFill.lastPinChange -
      reply.responseEnd
    );
  });
  const pins = await page.locator('.map-pin').count();

  await page.evaluate(
    () => ((window as unknown as { __mapFill: { watching: boolean } }).__mapFill.watching = true),
  );
  for (const [dx, dy] of [
    [120, 60],
    [-200, 40],
    [80, -150],
  ]) {
    await page.mouse.move(195, 420);
    await page.mouse.down();
    await page.mouse.move(195 + dx, 420 + dy, { steps: 10 });
    await page.mouse.up();
  }
  await page.mouse.move(195, 420);
  for (const delta of [-300, -300, 300, 300]) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(2500);
  const longestTaskMs = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __mapFill: { longTasks: number[] } }).__mapFill.longTasks),
  );
  await context.close();
  return { drawnMs, pins, longestTaskMs };
}

/** Prints both pairs, the 2,000's against the 50's, on the web export in `web`. */
export async function measureMapFill(web: string): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
  const sandbox = await startSandbox({ webRoot: web });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const fills: Fill[] = [];
    for (const count of CROWDS) fills.push(await measure(browser, sandbox.url, count));
    const [few, many] = fills;
    const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
    CROWDS.forEach((count, i) => {
      const { drawnMs, pins, longestTaskMs } = fills[i];
      console.log(
        `map fill, ${count} venues in view (CPU ×${CPU_SLOWDOWN}): pins drawn ${drawnMs.toFixed(0)} ms after the reply (${pins} pins); longest task during pan and zoom ${longestTaskMs.toFixed(0)} ms`,
      );
    });
    const within = (a: number, b: number) => (a <= 1.5 * Math.max(b, 50) ? 'within' : 'OVER');
    console.log(
      `map fill, ${CROWDS[1]} against ${CROWDS[0]}: drawing ${ratio(many.drawnMs, few.drawnMs)} (${within(many.drawnMs, few.drawnMs)} 1.5×), longest task ${ratio(many.longestTaskMs, few.longestTaskMs)} (${within(many.longestTaskMs, few.longestTaskMs)} 1.5×)`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
