import type { Locator, Page } from '@playwright/test';

const isLocator = (scope: Page | Locator): scope is Locator => 'page' in scope;

/**
 * A card's press, by the name it shows: a card is named by everything it shows (its name, tags,
 * prices), so its accessible name is no longer its name alone.
 */
export function cardNamed(scope: Page | Locator, name: string): Locator {
  const page = isLocator(scope) ? scope.page() : scope;
  return scope.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
}

const TITLE = '[data-testid="card-title"]';

/** The names of the cards of `scope`, in order: the venue's or dish's, as their titles show them. */
export const cardTitles = (scope: Page | Locator) =>
  scope
    .locator(`[role="button"] ${TITLE}`)
    .evaluateAll((titles) => titles.map((title) => title.textContent ?? ''));

/** The title of a card's press. */
export const cardTitle = (press: Locator) => press.locator(TITLE).first().textContent();

/** Every card's press in `scope`: a press holding a card's title. */
export const cardPresses = (scope: Page | Locator) => scope.locator(`[role="button"]:has(${TITLE})`);
