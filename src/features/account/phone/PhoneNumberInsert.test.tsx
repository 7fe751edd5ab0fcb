/*
 * Exercises the phone entry screen from the outside: the dial code offered for a region, the
 * messages of the number rules, the country picker, and the request with its two outcomes. The
 * HTTP mock answers the calls, and its history shows what was sent or that nothing was. The screen
 * is opened through `openEntry`, which fixes the diner's region because the first dial code
 * depends on it.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { Region } from '@/model/region';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { CABA, SANTIAGO } from '@/test/regionFixtures';
import { renderAccountScreen } from '@/test/renderAccountScreen';
import { makeTestStore } from '@/test/testStore';

const { baseServiceMock } = mockHttp();

/**
 * Replaces only the region and takes the rest of `userLocation` from a new test store. Leaving the
 * argument out gives Santiago, hence +56 in the tests below; `null` is a diner without a region,
 * as a default applies to `undefined` only.
 */
function openEntry(region: Region | null = SANTIAGO) {
  const { userLocation } = makeTestStore().getState();
  return renderAccountScreen(aUser(), 'PhoneNumberInsert', undefined, {
    userLocation: { ...userLocation, region },
  });
}
const numberBox = () => screen.findByLabelText('Número de teléfono');
const sendButton = () => screen.getByRole('button', { name: 'Recibir código por SMS' });

// Chile is the one country with a code of its own; another country and a missing region both fall
// back to +54.
it.each([
  ['Santiago', '+56', SANTIAGO],
  ['Buenos Aires', '+54', CABA],
  ['no region', '+54', null],
])('in %s offers the dial code %s first', async (_where, dialCode, region) => {
  await openEntry(region);
  expect(await screen.findByRole('button', { name: `Código de país ${dialCode}` })).toBeOnTheScreen();
});

// The rows with a space, a plus or a hyphen have nine characters, so they pass both length rules
// and fail on the digits alone. The other two sit one step outside the limits: seven digits
// against a minimum of 8, sixteen against a maximum of 15.
it.each([
  ['1234567', 'El número debe tener al menos 8 dígitos'],
  ['1234 5678', 'Solo se permiten números'],
  ['+12345678', 'Solo se permiten números'],
  ['1234-5678', 'Solo se permiten números'],
  ['1234567890123456', 'El número no debe exceder 15 dígitos'],
])('%j shows "%s" once left, and holds the button', async (typed, message) => {
  const { user } = await openEntry();
  await user.type(await numberBox(), typed);
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(sendButton()).toBeDisabled();
});

// An empty number also breaks the eight-digit minimum, so this holds the order of the rules too:
// the required message has to come first.
it('starts enabled, and an untouched submission only asks for the number', async () => {
  const { user } = await openEntry();
  await numberBox();
  expect(sendButton()).toBeEnabled();
  await user.press(sendButton());
  expect(await screen.findByText('El número de teléfono es requerido')).toBeOnTheScreen();
  expect(baseServiceMock.history.put).toHaveLength(0);
});

// The form stores the dial code and not the country. After a pick of +1 both rows with that code
// are therefore checked, and the flag on the button is looked up from the code.
it('checks every country of a shared dial code and shows the first one’s flag', async () => {
  const { user } = await openEntry();
  await user.press(await screen.findByRole('button', { name: 'Código de país +56' }));
  await user.press(screen.getByRole('radio', { name: '🇺🇸 Estados Unidos (+1)' }));
  const button = await screen.findByRole('button', { name: 'Código de país +1' });
  expect(within(button).getByText('🇺🇸 +1')).toBeOnTheScreen();

  await user.press(button);
  for (const row of ['🇺🇸 Estados Unidos (+1)', '🇦🇮 Anguila (+1)']) {
    expect(screen.getByRole('radio', { name: row, checked: true })).toBeOnTheScreen();
  }
  expect(screen.getByRole('radio', { name: '🇨🇱 Chile (+56)', checked: false })).toBeOnTheScreen();
});

it('sends the whole number and opens the code screen with its parts', async () => {
  baseServiceMock.onPut('/users/phone').reply(204);
  const { user, navigation } = await openEntry();
  await user.type(await numberBox(), '91234567');
  await user.press(sendButton());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PhoneNumberVerification'));
  // The two parts are joined for the request, +56 and 91234567 giving +5691234567, but travel
  // apart in the route params.
  expect(JSON.parse(baseServiceMock.history.put[0].data)).toEqual({ phone: '+5691234567' });
  expect(navigation.getCurrentRoute()?.params).toEqual({ phoneNumber: '91234567', countryCode: '+56' });
});

it('stays when the code cannot be sent', async () => {
  baseServiceMock.onPut('/users/phone').reply(409, { message: 'PHONE_ALREADY_IN_USE' });
  const { user, navigation } = await openEntry();
  await user.type(await numberBox(), '91234567');
  await user.press(sendButton());
  // The request is awaited first because the button is also enabled before the sending starts, so
  // the next wait alone could pass too early.
  await waitFor(() => expect(baseServiceMock.history.put).toHaveLength(1));
  await waitFor(() => expect(sendButton()).toBeEnabled());
  expect(navigation.getCurrentRoute()?.name).toBe('PhoneNumberInsert');
});
