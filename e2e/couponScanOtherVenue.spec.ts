/*
 * Scans the code of a venue other than the dish's; unlike a code without a venue, it does reach
 * the server.
 */
import { expect, test } from './fixtures';
import { INVALID_QR, openScan, scanDevice, scansSent, shot } from './scanJourney';

const JOURNEY = 'couponScanOtherVenue';

test.use(scanDevice('other-venue', 'restaurant-caba-01'));

test("is sent, and the server's refusal shows as a toast", async ({ page, context, request, control }) => {
  await openScan(page, context, request);
  await expect(page.getByText(INVALID_QR).first()).toBeVisible();
  await shot(page, JOURNEY, '6-other-venue');
  const sent = await scansSent(control);
  // The number of requests is left open; only the first one's venue is checked.
  expect(sent.length).toBeGreaterThan(0);
  expect(sent[0]).toMatchObject({ restaurant: 'restaurant-caba-01' });
  await expect(page.getByText('Escanea el QR del local')).toBeVisible();
});
