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

/** The names the cards of `scope` carry on their pictures, in order: the venue's or dish's. */
export const cardPictureNames = (scope: Page | Locator) =>
  scope
    .locator('[role="button"] img[alt]:not([alt=""])')
    .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('alt') ?? ''));

/** Every card's press in `scope`: a press whose picture carries a name. */
export const cardPresses = (scope: Page | Locator) =>
  scope.locator('[role="button"]:has(img[alt]:not([alt=""]))');
