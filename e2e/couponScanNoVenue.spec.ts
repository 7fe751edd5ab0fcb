/*
 * Shows the scan a code that names no venue: it must be refused on the device, and the help must
 * open from the banner and close again without anything being sent.
 */
import { expect, test } from './fixtures';
import { button, INVALID_QR, openScan, scanDevice, scansSent, shot } from './scanJourney';

const JOURNEY = 'couponScanNoVenue';

test.use(scanDevice('no-venue', '|x'));

test('is told apart without a request, and after seven seconds the help opens', async ({
  page,
  context,
  request,
  control,
}) => {
  await openScan(page, context, request);
  // The aiming frame, three quarters of the width, sits in the middle between its two side bands.
  const frame = (await page.getByTestId('qr-aiming-frame').boundingBox())!;
  // 75% of 390 is 292.5, which leaves 48.75 on each side; precision 0 accepts a difference below
  // half a pixel.
  expect(frame.width).toBeCloseTo(390 * 0.75, 0);
  expect(frame.x).toBeCloseTo((390 - frame.width) / 2, 0);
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
  // Checked again because the scan has been open all this while.
  expect(await scansSent(control)).toEqual([]);
});
