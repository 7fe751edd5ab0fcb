/*
 * Opens the app at phone size with seeded data, goes to the map and saves a screenshot; the
 * console listener is attached before navigation so that messages from loading are echoed too.
 */
import { expect, test } from './fixtures';
import { homeScreen } from './home';
import { seedDinerAtObelisco } from './map';

test.use({ viewport: { width: 390, height: 844 } });
test('debug', async ({ page, context, request }) => {
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 2000)));
  await seedDinerAtObelisco(page, context, request);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Mapa' }).click();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: 'test-results/screens/zz-debug.png' });
});
