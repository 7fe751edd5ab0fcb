import type { APIRequestContext, Page } from '@playwright/test';

import { CART_PRODUCTS } from '../sandbox/fixtures/cartProducts';
import { exposeAppStore, navigateInApp } from './appStore';
import { seedSignedInDiner } from './device';
import { expect } from './fixtures';

/** A Tuesday at 15:00 in Buenos Aires, while the cart's venue is open. */
export const OPEN_HOUR = new Date('2026-12-29T18:00:00Z');

async function line(request: APIRequestContext, id: string, quantity: number) {
  const productInfo = await (await request.get(`/api/products/${id}?populateRestaurant=true`)).json();
  return { productInfo, quantity };
}

/**
 * A diner with a one-dish cart to be paid the given way, at an hour the venue is open. The page
 * and the sandbox share one clock, so what the sandbox dates (the pick-up window) is what the
 * page expects on any day.
 */
export async function seedOneDishCart(
  page: Page,
  request: APIRequestContext,
  control: APIRequestContext,
  paymentMethod: 'MERCADO_PAGO' | 'CARD',
  saved: Record<string, unknown> = {},
) {
  await page.clock.install({ time: OPEN_HOUR });
  await page.clock.resume();
  await control.post('/__control/clock', { data: { now: OPEN_HOUR.toISOString() } });
  const lines = [await line(request, CART_PRODUCTS.DISH, 1)];
  await seedSignedInDiner(page, request, {
    cart: {
      products: lines,
      restaurant: lines[0].productInfo.restaurant,
      complementaryProducts: [],
      paymentMethod,
    },
    ...saved,
  });
  await exposeAppStore(page);
}

/** Opens the order review of the app's navigation, once the saved cart is in. */
export async function openReview(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Carrito/ }).first()).toBeVisible({ timeout: 15_000 });
  await navigateInApp(page, 'PaymentsStack', { screen: 'PaymentDetails' });
  await expect(page.getByRole('button', { name: 'Confirmar y pagar' })).toBeEnabled({ timeout: 10_000 });
}

/** The API requests the sandbox received for a method and path, oldest first. */
export async function sandboxRequests(control: APIRequestContext, method: string, path: RegExp) {
  const all: { method: string; path: string; body: unknown }[] = await (
    await control.get('/__control/requests')
  ).json();
  return all.filter((entry) => entry.method === method && path.test(entry.path));
}

/** The order review of a one-dish cart, paid the given way; `saved` adds slices to the device. */
export async function toReview(
  page: Page,
  request: APIRequestContext,
  control: APIRequestContext,
  paymentMethod: 'MERCADO_PAGO' | 'CARD',
  saved: Record<string, unknown> = {},
) {
  await seedOneDishCart(page, request, control, paymentMethod, saved);
  await openReview(page);
}
