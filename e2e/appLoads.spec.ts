import { expect, test } from './fixtures';
import { startScreen } from './startScreen';

test('the app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(startScreen(page)).toBeVisible();
});

test("the start screen downloads its own family's screens and no other family's", async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (sent) => {
    if (sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await page.goto('/');
  await expect(startScreen(page)).toBeVisible();
  // Chunks whose name starts with "__" hold what several chunks share; the sheet's comes later.
  const bundles = scripts
    .map((path) => path.replace(/^.*\/([A-Za-z_-]+)-[0-9a-f]+\.js$/, '$1'))
    .filter((name) => !name.startsWith('__'))
    .sort();
  expect(bundles).toEqual(['index', 'startScreen']);
});
