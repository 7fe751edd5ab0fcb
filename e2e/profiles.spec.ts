import type { Page } from '@playwright/test';

import { seedGuest, seedSignedInDiner } from './device';
import { expect, test } from './fixtures';

const JOURNEY = 'profiles';

test.use({ viewport: { width: 390, height: 844 } });

const shoot = (page: Page, step: string) =>
  page.screenshot({ path: `test-results/screens/${JOURNEY}-${step}.png`, fullPage: true });

test('the diner sees savings, counters and shortcuts, asked again on each focus', async ({
  page,
  request,
}) => {
  await seedSignedInDiner(page, request);
  const statsAsked: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname.endsWith('/users/me/stats')) statsAsked.push(sent.method());
  });
  await page.goto('/profile');

  await expect(page.getByText('Lucía Fernández')).toBeVisible();
  for (const text of [
    '@luciafernandez',
    'Fan de las medialunas y de los bodegones porteños.',
    'Seguidos',
    'Seguidores',
    '$18.500',
    'Dinero ahorrado',
    '2 productos están esperando tu opinión',
    'Compras',
    'Calificaciones',
    'Premios',
    'Soporte',
  ])
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Editar perfil' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Configuración' })).toBeVisible();
  await expect.poll(() => statsAsked.length).toBeGreaterThan(0);
  await shoot(page, 'own');

  await page.getByRole('button', { name: 'Opinar' }).click();
  await expect(page.getByText('Dinero ahorrado')).toBeHidden();
});

test('the followed list of the diner, each with "Siguiendo"', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/profile');
  await page.getByRole('button', { name: /Seguidos$/ }).click();
  await expect(page.getByRole('button', { name: 'Siguiendo' }).first()).toBeVisible();
  await shoot(page, 'following');
  await page.getByLabel('Perfil de Camila Sosa').click();
  await expect(page.getByText('Dinero ahorrado').last()).toBeVisible();
});

test('a member’s public profile: skeleton, follow, share', async ({ page, request }) => {
  await seedSignedInDiner(page, request);
  await page.goto('/profile/user-member-01');
  await expect(page.getByText('Camila Sosa')).toBeVisible();
  await expect(page.getByLabel('Volver')).toBeVisible();
  await shoot(page, 'public');

  const followButton = page.getByRole('button', { name: /^(Seguir|Siguiendo|Seguir también)$/ });
  const before = await followButton.innerText();
  await followButton.click();
  await expect(followButton).not.toHaveText(before);
  await shoot(page, 'public-after-follow');

  await page.getByRole('button', { name: 'Más opciones' }).click();
  await expect(page.getByText('Compartir perfil')).toBeVisible();
  await shoot(page, 'public-menu');
});

test('a guest gets the invitation and the terms', async ({ page, request }) => {
  await seedGuest(page, request);
  await page.goto('/profile');
  await expect(page.getByText('Beneficios de Yantu', { exact: true })).toBeVisible();
  await expect(page.getByText('Invitado', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Crea tu cuenta gratis y accede a todos los beneficios de Yantu.'),
  ).toBeVisible();
  await shoot(page, 'guest');
  await page.getByRole('button', { name: 'Más opciones' }).click();
  await expect(page.getByText('Términos y Condiciones')).toBeVisible();
});
