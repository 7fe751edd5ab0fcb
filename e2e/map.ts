import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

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

export const pins = (page: Page) => page.locator('.maplibregl-marker');

/** The selected pin's centre on screen. */
export async function selectedPinCentre(page: Page) {
  const box = await page.locator('.maplibregl-marker[style*="z-index: 1"]').boundingBox();
  return box ? { x: box.x + box.width / 2, y: box.y + box.height } : null;
}

/**
 * Drags by hand in quick succession, the moves sent from the page itself so that they follow each
 * other as fast as a finger would; resolves with the page's clock when the last one ends.
 */
export function quickDrags(page: Page, moves: [number, number][]): Promise<number> {
  return page.evaluate(async (drags) => {
    const canvas = document.querySelector('.maplibregl-canvas');
    if (!canvas) throw new Error('No map on the page');
    const pause = () => new Promise((resolve) => setTimeout(resolve, 16));
    const send = (target: EventTarget, type: string, x: number, y: number) =>
      target.dispatchEvent(
        new MouseEvent(type, {
          bubbles: true,
          clientX: x,
          clientY: y,
          button: 0,
          buttons: type === 'mouseup' ? 0 : 1,
        }),
      );
    for (const [dx, dy] of drags) {
      const [x, y] = [195, 420];
      send(canvas, 'mousedown', x, y);
      for (let step = 1; step <= 4; step += 1) {
        await pause();
        send(window, 'mousemove', x + (dx * step) / 4, y + (dy * step) / 4);
      }
      await pause();
      send(window, 'mouseup', x + dx, y + dy);
      await new Promise((resolve) => setTimeout(resolve, 120));
    }
    return Date.now();
  }, moves);
}
