import { dispatchInApp, exposeAppStore } from './appStore';
import { seedDevice, seedSignedInDiner } from './device';
import { captureScreen } from './accessibility';
import { expect, test } from './fixtures';
import { homeScreen } from './home';

const SUCCESS_TEXT = 'Agregaste **Milanesa napolitana** al carrito';
const PHONE = { width: 390, height: 844 };
// The home screen reports the bar's height once it is built; a previous launch stored this one.
const TAB_BAR_HEIGHT = 80;

test.use({ viewport: PHONE });

test('toasts of the three kinds stack over the tab bar, newest in front', async ({
  page,
  request,
  control,
  context,
}) => {
  await seedSignedInDiner(page, request);
  await seedDevice(page, { tabBarHeight: String(TAB_BAR_HEIGHT) });
  await exposeAppStore(page);
  // A failing settings request gives the ERROR toast, held back until the translations are in.
  await control.post('/__control/scenarios', {
    data: { method: 'GET', path: '/settings', status: 400, body: { message: 'INVALID_CODE' }, delayMs: 700 },
  });
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  const alerts = page.getByRole('alert');
  await expect(alerts.filter({ hasText: 'El código que ingresaste no es válido.' })).toBeVisible();

  // Losing the network gives the endless INFO notice with its action.
  await context.setOffline(true);
  await expect(alerts.filter({ hasText: 'No hay conexión a Internet' })).toHaveCount(1);

  // No screen confirms a change yet: the SUCCESS toast is queued as one would queue it.
  await dispatchInApp(page, {
    type: 'snackbar/showMessage',
    payload: {
      id: 'toast_e2e_success',
      message: SUCCESS_TEXT,
      mode: 'SUCCESS',
      overTabBar: true,
      overConfirmAction: false,
      endless: false,
      duration: 7000,
      timestamp: await page.evaluate(() => Date.now()),
    },
  });
  await expect(alerts).toHaveCount(3);
  await expect(alerts.first()).toHaveText('Agregaste Milanesa napolitana al carrito');

  // Let the entering slides settle before the picture.
  await page.waitForTimeout(800);
  await captureScreen(page, 'toastStack-three-modes');

  // The stack's top line sits the tab bar's height + 116 above the bottom edge; the home has
  // stored the height of the bar it shows by now.
  const front = await alerts.first().locator('..').boundingBox();
  const barHeight = Number(await page.evaluate(() => window.localStorage.getItem('tabBarHeight')));
  expect(barHeight).toBeGreaterThan(0);
  expect(front?.y).toBeCloseTo(PHONE.height - (barHeight + 116), 0);
});
