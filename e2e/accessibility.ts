import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/** The rule sets of WCAG 2.1 at level AA, the levels below it included. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type FaultNode = Violation['nodes'][number];

/**
 * Text and background colours the screens' own designs fix, in `#rrggbb` pairs: the README lists
 * them under what the app does not do. A contrast fault of any other pair fails the journey.
 */
const DESIGN_CONTRAST_PAIRS = new Set([
  '#c27e00 on #fff2d3', // the discount tag's text on its tint
  '#c27e00 on #f1f0ef', // the selected tab's name over the tab bar
  '#c27e00 on #ffffff', // the brand's text buttons and chips
  '#c27e00 on #fffcf1', // the tour card's button
  '#c27e00 on #f6f5f4', // the configuration menu's invitation row
  '#c27e00 on #fffaed', // the notice's link
  '#ffffff on #c27e00', // the primary button's label
  '#8c8580 on #ffffff', // the secondary texts (ages, captions)
  '#37a642 on #ffffff', // the verified number's line
  '#736c67 on #edeceb', // the dial codes' section title
  '#fbfbfb on #ffffff', // the code field's own text, drawn over by its cells
]);

/**
 * Faults still open on the built screens, each listed in the README: the rule, and which of its
 * elements; anything else the rule finds fails the journey.
 */
const OPEN_FAULTS: Record<string, (node: FaultNode) => boolean> = {
  // Cards and rows named by their title while they also show prices, captions or icon glyphs.
  'label-content-name-mismatch': () => true,
  // The bottom-sheet library's sheet and handle take the slider role without a value.
  'aria-required-attr': (node) => node.html.includes('role="slider"'),
  // The sheet's slider holds the sheet's controls; the home's search field sits in its button.
  'nested-interactive': (node) =>
    node.html.includes('role="slider"') || node.html.includes('aria-label="Busca locales y productos"'),
  // A venue list's scroll area, focusable only through its cards.
  'scrollable-region-focusable': () => true,
};

function isKnown(id: string, node: FaultNode): boolean {
  if (id === 'color-contrast') {
    const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
    return DESIGN_CONTRAST_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`);
  }
  return OPEN_FAULTS[id]?.(node) ?? false;
}

declare global {
  interface Window {
    __realTimers?: Pick<Window, 'setTimeout' | 'clearTimeout'>;
  }
}

/**
 * Run at the start of every document, before a journey's fake clock replaces the timers: the
 * scanner waits on timers, and a paused clock would hold it for ever.
 */
export function keepRealTimers(): void {
  window.__realTimers = {
    setTimeout: window.setTimeout.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
  } as Window['__realTimers'];
}

// The scanner with the page's own timers, kept before any fake clock, in place of the globals.
const SCANNER_SOURCE = `(function (setTimeout, clearTimeout) {\n${axe.source}\n}).call(window,
  (window.__realTimers || window).setTimeout, (window.__realTimers || window).clearTimeout);`;

/** One fault as the failure message lists it: the rule, then each element it was found on. */
function describe({ id, help, nodes }: Violation): string {
  return `${id} (${help}): ${nodes.map((node) => node.target.join(' ')).join(', ')}`;
}

/**
 * Scans the screen as it stands for WCAG 2.1 AA faults and fails the journey on any serious or
 * critical one, naming the screen, the rule and the elements.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page, axeSource: SCANNER_SOURCE })
    .withTags(WCAG_21_AA)
    .analyze();
  const faults = violations
    .filter(({ impact }) => impact && FAILING_IMPACTS.has(impact))
    .map((fault) => ({ ...fault, nodes: fault.nodes.filter((node) => !isKnown(fault.id, node)) }))
    .filter(({ nodes }) => nodes.length > 0);
  expect(faults.map(describe), `accessibility faults on ${screen}`).toEqual([]);
}

/**
 * A screen a journey reached: its picture in `test-results/screens/<name>.png`, and the scan that
 * fails the journey on what assistive technology cannot read.
 */
export async function captureScreen(page: Page, name: string, { fullPage = false } = {}): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage });
  await expectAccessible(page, name);
}
