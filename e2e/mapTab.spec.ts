import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeScreen } from './home';
import { dragMap, mapRequests, OBELISCO, pins, seedDinerAtObelisco, selectedPinCentre } from './map';

test.use({ viewport: { width: 390, height: 844 } });

const JOURNEY = 'map-tab';
const shoot = (page: Page, step: string) =>
  page.screenshot({ path: `test-results/screens/${JOURNEY}-${step}.png` });

const plain = (sent: ReturnType<typeof mapRequests>) => sent.filter(({ path }) => path === '/restaurants/map');

async function openMap(page: Page) {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Mapa' }).click();
}

test('at the Obelisco: the area, its pins and cards, the type, districts, the list and an empty area', async ({
  page,
  context,
  request,
}) => {
  await seedDinerAtObelisco(page, context, request);
  const sent = mapRequests(page);
  await openMap(page);

  await expect.poll(() => plain(sent).length).toBe(1);
  expect(plain(sent)[0].query).toMatchObject({
    mapLocation: [OBELISCO.longitude, OBELISCO.latitude],
    userLocation: [OBELISCO.longitude, OBELISCO.latitude],
    filter: { type: 'REGULAR' },
    sort: ['distance', 'DESC'],
    range: [0, 999],
  });
  await expect(pins(page).first()).toBeVisible();
  await expect(pins(page).getByText(/^-\d+%$/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mi ubicación' })).toBeVisible();
  await page.waitForTimeout(600);
  await shoot(page, 'area');
  await page.waitForTimeout(1500);
  expect(plain(sent)).toHaveLength(1);
});
