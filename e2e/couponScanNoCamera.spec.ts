/*
 * Opens the coupon scan in a browser without a camera and checks that the message names the
 * missing device.
 */
import { expect, test } from './fixtures';
import { openScan, shot } from './scanJourney';

const JOURNEY = 'couponScanNoCamera';

// A computer without any camera: the browser has nothing to film with.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'America/Argentina/Buenos_Aires' });

test('without a camera the scan says so, not the permission prompt; the banner still shows', async ({
  page,
  context,
  request,
}) => {
  await openScan(page, context, request);
  await expect(page.getByText('No encontramos una cámara en este dispositivo.')).toBeVisible();
  // These absences are checked after the message is visible, because they would also hold on a
  // page still loading.
  await expect(page.getByTestId('qr-aiming-frame')).toHaveCount(0);
  await expect(page.getByText('Se necesita permiso para acceder a la cámara.')).toHaveCount(0);
  await expect(page.getByText('Escanea el QR del local')).toBeVisible();
  await shot(page, JOURNEY, '1-no-camera');
});
