import { expect, test } from './fixtures';
import { qrVideo, withFakeCamera } from './qrCamera';
import { button, INVALID_QR, openScan, SCAN_DEVICE, scansSent, shot } from './scanJourney';

const JOURNEY = 'couponScanNoVenue';

test.use({ ...SCAN_DEVICE, launchOptions: withFakeCamera(qrVideo('no-venue', '|x')) });

test('is told apart without a request, and after seven seconds the help opens', async ({
  page,
  context,
  request,
  control,
}) => {
  await context.grantPermissions(['camera']);
  await openScan(page, context, request);
  await expect(page.getByText(INVALID_QR).first()).toBeVisible();
  await shot(page, JOURNEY, '3-invalid-code');
  expect(await scansSent(control)).toEqual([]);

  await expect(page.getByText('Conocé más')).toBeVisible({ timeout: 10_000 });
  await shot(page, JOURNEY, '4-banner-with-help');
  await page.getByText('Conocé más').click();
  await expect(page.getByText('¿Cómo realizo mi canje?')).toBeVisible();
  await expect(page.getByText('¿Tuviste algún problema?')).toBeVisible();
  await shot(page, JOURNEY, '5-help', { dialog: true });
  await button(page, 'Continuar').click();
  await expect(page.getByText('¿Cómo realizo mi canje?')).toHaveCount(0);
  expect(await scansSent(control)).toEqual([]);
});
