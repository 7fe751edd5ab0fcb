/*
 * Opens signed-out routes and checks the native header they produce: its title, whether it is
 * hidden, and the back button.
 */
import { screen } from '@testing-library/react-native';

import { topHeaderProps } from '@/test/renderMainUser';
import { renderSignedOut } from '@/test/renderSignedOut';

const EMAIL = 'ana@example.com';

it.each([
  ['LoginPassword', 'Ingresa tu contraseña'],
  ['LoginAfterReset', 'Inicia sesión'],
  ['Register', 'Crea tu cuenta en Yantu'],
  ['MailConfirmation', ''],
] as const)('%s shows the back button and the title %p', async (name, title) => {
  // Login is placed underneath because the back button needs a screen to return to.
  await renderSignedOut([
    { name: 'Login', params: undefined },
    { name, params: { email: EMAIL } },
  ]);
  expect(topHeaderProps()).toMatchObject({ title, hidden: false });
  expect(screen.getAllByRole('button', { name: 'Volver' })).not.toHaveLength(0);
});

it('draws the start screen edge to edge', async () => {
  await renderSignedOut([{ name: 'Login', params: undefined }]);
  // Hidden is the whole check here, as this screen has no header title to compare.
  expect(topHeaderProps()).toMatchObject({ hidden: true });
});
