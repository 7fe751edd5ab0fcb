import type { APIRequestContext, BrowserContext, Locator, Page } from '@playwright/test';

import { seedSignedInDiner } from './device';

export const OBELISCO = { latitude: -34.6037, longitude: -58.3816 };

/** The demo diner standing at the Obelisco, located by the device. */
export async function seedDinerAtObelisco(page: Page, context: BrowserContext, request: APIRequestContext) {
  const countries: { regions: { name: string }[] }[] = await (await request.get('/api/countries')).json();
  const region = countries
    .flatMap((country) => country.regions)
    .find(({ name }) => name === 'Ciudad de Buenos Aires');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(OBELISCO);
  await seedSignedInDiner(page, request, {
    userLocation: {
      region,
      regionRestored: true,
      locationType: 'COORDINATES',
      lastUserLocation: null,
      userChangedRegion: false,
    },
    geolocation: { status: 'granted', location: OBELISCO },
  });
}

export type SentMapRequest = { path: string; query: Record<string, unknown>; at: number };

const MAP_PATHS = ['/api/restaurants/map', '/api/search/restaurants/map', '/api/restaurants'];

/** The map requests the page sends from now on, with their query parameters read as JSON where they are. */
export function mapRequests(page: Page): SentMapRequest[] {
  const sent: SentMapRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() !== 'GET' || !MAP_PATHS.includes(url.pathname)) return;
    const query = Object.fromEntries(
      [...url.searchParams].map(([key, value]) => {
        try {
          return [key, JSON.parse(value)];
        } catch {
          return [key, value];
        }
      }),
    );
    sent.push({ path: url.pathname.replace('/api', ''), query, at: Date.now() });
  });
  return sent;
}

/** A drag by hand across the map, from the screen's middle. */
export async function dragMap(page: Page, dx: number, dy: number, from = { x: 195, y: 420 }) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 2, from.y + dy / 2, { steps: 2 });
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 2 });
  await page.mouse.up();
}

/** The map's pins, each a button named by what it shows. */
export const pins = (page: Page) => page.locator('.map-pin');

/** Whether what the page draws at the middle of `locator` is `locator` itself, not something over it. */
export const inSight = (locator: Locator) =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    return !!top && element.contains(top);
  });

/** The selected pin's centre on screen. */
export async function selectedPinCentre(page: Page) {
  const box = await page.locator('.map-pin[style*="z-index: 1"]').boundingBox();
  return box ? { x: box.x + box.width / 2, y: box.y + box.height } : null;
}

/** The moves this long before a drag ends carry the web map on after it. */
const GLIDE_WINDOW_MS = 160;

/**
 * Drags by hand in quick succession from the map's middle, as fast as a finger would: each drag's
 * press and moves go to the browser together, then it is held still past the glide window (so the
 * map stops where it is let go) and released. Resolves with the clock when the last one ends.
 */
export async function quickDrags(page: Page, moves: [number, number][]): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const [x, y] = [195, 420];
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', at: [number, number]) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: at[0],
      y: at[1],
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  for (const [dx, dy] of moves) {
    await Promise.all([
      mouse('mousePressed', [x, y]),
      ...[1, 2, 3, 4].map((step) => mouse('mouseMoved', [x + (dx * step) / 4, y + (dy * step) / 4])),
    ]);
    await page.waitForTimeout(GLIDE_WINDOW_MS + 20);
    await mouse('mouseReleased', [x + dx, y + dy]);
  }
  await cdp.detach();
  return Date.now();
}
