// What a venue's menu costs: the same venue answered with 40 products in 4 categories and with 400
// in 12, on the web build with the CPU slowed four times. For each: the time from the venue's reply
// to its first section drawn (every product is laid out at first display, so this grows with the
// menu), how long the page then takes to come to rest, and the longest main-thread task over a full
// scroll and a tap on the last tab, watched once the page is at rest. A single
// longest task swings widely on a shared machine, so each menu is taken several times, the menus
// taking turns, and the medians are what is printed and held to the budget.
import {
  chromium,
  request,
  type APIRequestContext,
  type Browser,
  type ElementHandle,
  type Page,
} from '@playwright/test';

import { ALL_TOURS_SEEN, signedInDinerEntries } from '../e2e/device';
import { CONTROL_HEADERS } from '../sandbox/control/controlHeader';
import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/chromium.cjs';

import { median } from './coldStart';

const MENUS = [
  { products: 40, categories: 4 },
  { products: 400, categories: 12 },
] as const;
const CPU_SLOWDOWN = 4;
/** The 400's longest scroll task may be at most this many times the 40's. */
const SCROLL_BUDGET = 1.5;
// A regular venue of the sandbox whose record the bench fills with its own menu.
const VENUE = 'restaurant-caba-34';
const WEEK = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const DEFAULT_RUNS = 5;
/** The page is at rest once it has run no long task for this long. */
const QUIET_MS = 1500;
/** A page that never comes to rest is watched after this long all the same. */
const REST_TIMEOUT_MS = 30_000;

type Menu = (typeof MENUS)[number];
type Record = { [field: string]: unknown };
type Marks = { firstSection: number; longTasks: number[]; watching: boolean; lastLongTaskEnd: number };
type Figures = { firstSectionMs: number; restMs: number; longestTaskMs: number };

/** The venue with `products` plain dishes discounted every day, spread evenly over `categories` new categories. */
async function menuOf(api: APIRequestContext, { products, categories }: Menu) {
  const venue = (await (await api.get(`/api/restaurants/${VENUE}`)).json()) as Record;
  const sample = ((venue.products as Record[]) ?? []).find((product) => product.type === 'REGULAR') ?? {};
  const allCategories = Array.from({ length: categories }, (_, i) => ({
    _id: `bench-category-${i}`,
    name: `Categoría ${i + 1}`,
  }));
  const dishes = Array.from({ length: products }, (_, i) => ({
    ...sample,
    _id: `bench-product-${i}`,
    id: `bench-product-${i}`,
    name: `Plato ${i + 1}`,
    type: 'REGULAR',
    discounts: [{ ...((sample.discounts as Record[] | undefined)?.[0] ?? {}), days: WEEK }],
    categories: [allCategories[i % categories]._id],
  }));
  return { venue: { ...venue, products: dishes }, categories: allCategories };
}

// Runs in the page before its own code: the first frame in which the first section's title is
// drawn, when the last long task ended, and the long tasks from when the bench asks. A text, not a
// function: the bench's compiler names inner functions through a helper (`__name`) the page does
// not have, and a function sent to the page stops there, after `__venueMenu` is set but before the
// watch starts.
const watchMenu = (firstTitle: string) => `(() => {
  const firstTitle = ${JSON.stringify(firstTitle)};
  const marks = { firstSection: 0, longTasks: [], watching: false, lastLongTaskEnd: 0 };
  window.__venueMenu = marks;
  const look = () => {
    const titles = document.querySelectorAll('[data-testid="restaurant-regular"] [role="heading"]');
    if ([...titles].some((title) => title.textContent === firstTitle)) {
      marks.firstSection = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.lastLongTaskEnd = Math.max(marks.lastLongTaskEnd, entry.startTime + entry.duration);
      if (marks.watching) marks.longTasks.push(entry.duration);
    }
  }).observe({ type: 'longtask', buffered: false });
})();`;

async function measure(browser: Browser, origin: string, menu: Menu): Promise<Figures> {
  const control = await request.newContext({ baseURL: origin, extraHTTPHeaders: CONTROL_HEADERS });
  await control.post('/__control/reset');
  const api = await request.newContext({ baseURL: origin });
  const { venue, categories } = await menuOf(api, menu);
  for (const [path, body] of [
    [`/restaurants/${VENUE}`, venue],
    ['/categories', categories],
  ] as const) {
    const added = await control.post('/__control/scenarios', {
      data: { method: 'GET', path, status: 200, body },
    });
    if (!added.ok()) throw new Error(`The sandbox refused the answer for ${path}: ${added.status()}`);
  }
  const entries = await signedInDinerEntries(api, ALL_TOURS_SEEN);
  await api.dispose();
  await control.dispose();

  const context = await browser.newContext({ baseURL: origin, viewport: { width: 390, height: 844 } });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
  await context.addInitScript({ content: watchMenu(categories[0].name) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`/restaurant/${VENUE}`);
  await page.waitForFunction(
    () => (window as unknown as { __venueMenu: Marks }).__venueMenu.firstSection > 0,
    undefined,
    { timeout: 120_000, polling: 200 },
  );
  const firstSectionMs = await page.evaluate((id) => {
    const reply = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname === `/api/restaurants/${id}`)
      .at(-1) as PerformanceResourceTiming;
    return (window as unknown as { __venueMenu: Marks }).__venueMenu.firstSection - reply.responseEnd;
  }, VENUE);

  // Pictures, layout and garbage collection go on after the first section: the scroll is watched
  // from the moment they are done, and the time they took is printed beside it.
  await page
    .waitForFunction(
      (quiet) => {
        const marks = (window as unknown as { __venueMenu: Marks }).__venueMenu;
        return performance.now() - Math.max(marks.firstSection, marks.lastLongTaskEnd) >= quiet;
      },
      QUIET_MS,
      { timeout: REST_TIMEOUT_MS, polling: 100 },
    )
    .catch(() => undefined);
  // The bench's own reads run on the page's main thread as well, and a query walks the whole menu:
  // what the steps need is found before the watch, so that the bench's queries are not counted as
  // the menu's tasks.
  const scroller = await menuScroller(page);
  const bar = await page.getByTestId('floating-tab-bar').elementHandle();
  const lastTab = await page.getByTestId('floating-tab-bar').getByRole('tab').last().elementHandle();
  if (!bar || !lastTab) throw new Error('The floating bar has no tabs');
  const restMs = await page.evaluate(() => {
    const marks = (window as unknown as { __venueMenu: Marks }).__venueMenu;
    marks.watching = true;
    return Math.max(0, marks.lastLongTaskEnd - marks.firstSection);
  });
  await scrollToEnd(page, scroller, bar);
  const tappedAt = await scroller.evaluate((node) => node.scrollTop);
  await tap(page, lastTab);
  await page.waitForTimeout(2500);
  const longestTaskMs = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { __venueMenu: Marks }).__venueMenu.longTasks),
  );
  // The tap took the menu to its last section: the figures are of the steps they name.
  const lastTitle = page
    .getByTestId('restaurant-regular')
    .getByRole('heading', { name: categories.at(-1)?.name, exact: true });
  const { top, bottom } = await lastTitle.evaluate((title) => {
    const box = title.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  });
  if (top < 0 || bottom > page.viewportSize()!.height)
    throw new Error(
      `The ${menu.products}'s last tab, tapped at ${tappedAt} px, left its section's title at ${top}–${bottom} px`,
    );
  await context.close();
  return { firstSectionMs, restMs, longestTaskMs };
}

/** The menu's scrolling box. */
async function menuScroller(page: Page): Promise<ElementHandle<Element>> {
  const scroller = await page
    .getByTestId('restaurant-regular')
    .evaluateHandle((node) =>
      [...node.querySelectorAll('*')].find((child) => child.scrollHeight > child.clientHeight + 1),
    );
  const element = scroller.asElement();
  if (!element) throw new Error('The menu has no scrolling box');
  return element;
}

/** A diner's tap at the middle of `target`, without the test tool's checks at the point. */
async function tap(page: Page, target: ElementHandle<Element>) {
  // The floating bar centres its highlighted tab, animated, as the list goes by: a box read while
  // the strip still moves is tapped where another tab has come to stand.
  await standingStill(page, target);
  await target.scrollIntoViewIfNeeded();
  const box = await standingStill(page, target);
  if (!box) throw new Error('The tab is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The box of `target` once two reads 100 ms apart agree (2 s at most). */
async function standingStill(page: Page, target: ElementHandle<Element>) {
  let box = await target.boundingBox();
  for (let step = 0; step < 20; step += 1) {
    await page.waitForTimeout(100);
    const now = await target.boundingBox();
    if (box && now && now.x === box.x && now.y === box.y) return now;
    box = now;
  }
  return box;
}

/**
 * Wheels down the menu until it no longer moves, then back up to just past the header, where the
 * floating bar shows: hidden, it lies beneath the list and its tabs cannot be tapped.
 */
async function scrollToEnd(page: Page, scroller: ElementHandle<Element>, bar: ElementHandle<Element>) {
  await page.mouse.move(195, 500);
  const offset = () => scroller.evaluate((node) => node.scrollTop);
  let last = -1;
  for (let step = 0; step < 200; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
    const now = await offset();
    if (now === last) break;
    last = now;
  }
  for (let step = 0; step < 200 && (await offset()) > 900; step += 1) {
    await page.mouse.wheel(0, -1200);
    await page.waitForTimeout(60);
  }
  const shown = () => bar.evaluate((node) => getComputedStyle(node).opacity === '1');
  for (let step = 0; step < 20 && !(await shown()); step += 1) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(120);
  }
  if (!(await shown())) throw new Error(`The floating bar is still hidden at ${await offset()} px`);
}

/** How many times each menu is taken: `BENCH_MENU_RUNS`, or 5. */
function runsWanted(): number {
  const asked = Number(process.env.BENCH_MENU_RUNS);
  return Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_RUNS;
}

/** Prints both menus' figures and the 400's scroll against the 40's, on the web export in `web`. */
export async function measureVenueMenu(web: string): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
  const sandbox = await startSandbox({ webRoot: web });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const runs = runsWanted();
    const taken: Figures[][] = MENUS.map(() => []);
    for (let run = 1; run <= runs; run += 1) {
      const line: string[] = [];
      for (const [i, menu] of MENUS.entries()) {
        const figures = await measure(browser, sandbox.url, menu);
        taken[i].push(figures);
        line.push(
          `${menu.products}: ${figures.firstSectionMs.toFixed(0)} ms, ${figures.restMs.toFixed(0)} ms, ${figures.longestTaskMs.toFixed(0)} ms`,
        );
      }
      console.log(
        `venue menu, run ${run}/${runs} (first section, at rest after it, longest task): ${line.join('; ')}`,
      );
    }
    const figures = taken.map((samples) => ({
      firstSectionMs: median(samples.map((sample) => sample.firstSectionMs)),
      restMs: median(samples.map((sample) => sample.restMs)),
      longestTaskMs: median(samples.map((sample) => sample.longestTaskMs)),
    }));
    const [few, many] = figures;
    const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');
    console.log(
      `\nvenue menu, web build, CPU ×${CPU_SLOWDOWN}, medians of ${runs} runs, against the ${MENUS[0].products} products:`,
    );
    console.log(
      `| menu | first section drawn after the reply | / ${MENUS[0].products} | at rest after the first section | longest task, full scroll and last tab | / ${MENUS[0].products} |`,
    );
    console.log('| --- | --- | --- | --- | --- | --- |');
    MENUS.forEach(({ products, categories }, i) => {
      const { firstSectionMs, restMs, longestTaskMs } = figures[i];
      console.log(
        `| ${products} products in ${categories} categories | ${firstSectionMs.toFixed(0)} ms | ${ratio(firstSectionMs, few.firstSectionMs)} | ${restMs.toFixed(0)} ms | ${longestTaskMs.toFixed(0)} ms | ${ratio(longestTaskMs, few.longestTaskMs)}${i > 0 ? ` (≤ ${SCROLL_BUDGET}×)` : ''} |`,
      );
    });
    // A 40's scroll without long tasks would make any 400's task over; 50 ms is where a task is long.
    const within = many.longestTaskMs <= SCROLL_BUDGET * Math.max(few.longestTaskMs, 50);
    console.log(`venue menu, ${MENUS[1].products} products: scroll ${within ? 'within' : 'OVER'} the budget`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
