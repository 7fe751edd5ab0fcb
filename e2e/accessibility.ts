import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';
import { appendFileSync, mkdirSync } from 'node:fs';

/** The rule sets of WCAG 2.1 at level AA, the levels below it included. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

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

function describe({ id, help, nodes }: Violation): string {
  return `${id} (${help}): ${nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`).join(' | ')}`;
}

export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page, axeSource: SCANNER_SOURCE })
    .withTags(WCAG_21_AA)
    .analyze();
  const faults = violations.filter(({ impact }) => impact && FAILING_IMPACTS.has(impact));
  if (process.env.A11Y_SURVEY) {
    mkdirSync('test-results', { recursive: true });
    appendFileSync('test-results/a11y-survey.jsonl', `${JSON.stringify({ screen, faults })}\n`);
    return;
  }
  expect(faults.map(describe), `accessibility faults on ${screen}`).toEqual([]);
}

export async function captureScreen(page: Page, name: string, { fullPage = false } = {}): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png`, fullPage });
  await expectAccessible(page, name);
}
