/*
 * Drives the profile-completion screen inside a navigator, with the HTTP service mocked, and
 * judges each path by what it leaves behind: the bodies put to the server, the mark in storage,
 * the logged click and the route in focus. A test opens the screen over Home, fills it through the
 * same rows, sheets and buttons a diner uses, presses one of the two buttons, then waits for Home
 * or for a message. Replies have to be stubbed before the press that sends the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/model/user';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderMainUser } from '@/test/renderMainUser';
import { signedInAuth } from '@/test/session';

const { baseServiceMock } = mockHttp();

/**
 * Spelled out instead of taken from the storage enum, so a renamed key fails here: marks already
 * on devices would no longer be found under it.
 */
const MARK = 'registerMoreInfoState';
/**
 * A function, not a constant, so that each check queries the tree as it is after the latest
 * render.
 */
const completeButton = () => screen.getByRole('button', { name: 'Completar perfil' });
/**
 * Bodies are compared after parsing, in the order the requests were sent.
 */
const sentBodies = () => baseServiceMock.history.put.map(({ data }) => JSON.parse(data));
/**
 * Keeps the second argument of the `ui_interaction` events only; other events logged on the way do
 * not disturb the checks.
 */
const clicks = () =>
  argsOf('facebook', 'logEvent')
    .filter(([name]) => name === 'ui_interaction')
    .map(([, params]) => params as Record<string, unknown>);

/**
 * Home lies beneath at index 0, which gives `goBack` somewhere to land. Waiting for the intro text
 * lets the tests query the form synchronously afterwards.
 */
async function openCompletion(diner: User = aUser()) {
  const view = await renderMainUser(signedInAuth(diner), {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'RegisterMoreInfo' }],
  });
  await screen.findByText('Contanos un poco más sobre vos para personalizar tu experiencia.');
  return view;
}

/**
 * A row's accessible name is its label, a comma and then its value, so the pattern is anchored on
 * the label alone: "País" gives `^País, ` and matches whatever is chosen at the time. The option
 * takes effect with "Aplicar".
 */
async function pick(user: Awaited<ReturnType<typeof openCompletion>>['user'], row: string, option: string) {
  await user.press(screen.getByRole('button', { name: new RegExp(`^${row}, `) }));
  await user.press(screen.getByRole('radio', { name: option }));
  await user.press(screen.getByRole('button', { name: 'Aplicar' }));
}

/**
 * Leaving out the month keeps it unchosen, which is how the tests build an incomplete date.
 */
async function typeDate(
  user: Awaited<ReturnType<typeof openCompletion>>['user'],
  day: string,
  year: string,
  month?: string,
) {
  await user.type(screen.getByLabelText('Día'), day);
  if (month) await pick(user, 'Mes', month);
  await user.type(screen.getByLabelText('Año'), year);
}

/**
 * `getCurrentRoute` returns the deepest focused route, hence `HomeScreen` and not the `Home` entry
 * given to the navigator. It needs waiting for, because the container stores the mark before it
 * goes back.
 */
const leftTo = async (navigation: Awaited<ReturnType<typeof openCompletion>>['navigation']) =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen'));

it('stays off with nothing filled; putting it off marks the prompt and leaves', async () => {
  const { user, navigation } = await openCompletion();
  expect(completeButton()).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Completar más adelante' }));
  await leftTo(navigation);
  // No wait is needed: the write is awaited before `goBack`, so being on Home means it has
  // finished.
  expect(await AsyncStorage.getItem(MARK)).toBe('shown');
  expect(clicks()).toContainEqual(
    expect.objectContaining({ element: 'COMPLETE_LATER', screen_name: 'RegisterMoreInfo' }),
  );
  expect(baseServiceMock.history.put).toHaveLength(0);
});

it('saves local midnight of the day, the country code and the gender, then leaves', async () => {
  baseServiceMock.onPut('/users/personal-info').reply(200, aUser({ personalInfo: { gender: 'FEMALE' } }));
  const { user, navigation } = await openCompletion();
  await typeDate(user, '5', '1992', 'Abril');
  await pick(user, 'País', 'Chile');
  await pick(user, 'Género', 'Mujer');
  await user.press(completeButton());

  await leftTo(navigation);
  // Month index 3 is April. Building the expected instant from local parts keeps the check true in
  // whatever zone the tests run.
  expect(sentBodies()).toEqual([
    { birthDate: new Date(1992, 3, 5).toISOString(), country: 'CL', gender: 'FEMALE' },
  ]);
  // `toEqual` ignores the order of keys, so the order is checked on its own.
  expect(Object.keys(sentBodies()[0])).toEqual(['birthDate', 'country', 'gender']);
  expect(await AsyncStorage.getItem(MARK)).toBe('shown');
  expect(clicks()).toContainEqual(
    expect.objectContaining({
      element: 'SAVE',
      birth_date: true,
      country: true,
      gender: true,
      phone_number: false,
    }),
  );
});

// A phone counts as filled and turns the button on, yet `completionBody` leaves it out. The body
// is then empty, the update is skipped and the screen goes straight to storing the mark.
it('with only a stored phone, leaves at once without a request', async () => {
  const { user, navigation } = await openCompletion(aUser({ phone: '+5491155550123' }));
  expect(completeButton()).toBeEnabled();
  await user.press(completeButton());
  await leftTo(navigation);
  expect(baseServiceMock.history.put).toHaveLength(0);
  expect(await AsyncStorage.getItem(MARK)).toBe('shown');
  expect(clicks()).toContainEqual(
    expect.objectContaining({
      element: 'SAVE',
      birth_date: false,
      country: false,
      gender: false,
      phone_number: true,
    }),
  );
});

// February 31, 2001 passes both range checks and fails only against the month's length. Day 40
// fails the 1 to 31 range by itself, with no month needed. The years sit one step outside the
// accepted range, 1900 to the current year, so a shifted bound shows up.
it.each([
  ['a day the month does not have', '31', '2001', 'Febrero', 'Día inválido'],
  ['day 40', '40', '2001', undefined, 'Día inválido'],
  ['a year before 1900', '3', '1899', undefined, 'Año inválido'],
  ['a year still to come', '3', String(new Date().getFullYear() + 1), undefined, 'Año inválido'],
])('refuses %s, even when only the gender is meant to be saved', async (_case, day, year, month, message) => {
  const { user } = await openCompletion();
  await typeDate(user, day, year, month);
  // The gender alone would make a valid body; the bad date still has to block the whole save.
  await pick(user, 'Género', 'Hombre');
  await user.press(completeButton());
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(baseServiceMock.history.put).toHaveLength(0);
});

it('sends no date without a month, and stays with the values when the save fails', async () => {
  baseServiceMock.onPut('/users/personal-info').reply(500, { message: 'INTERNAL_ERROR' });
  const { user, navigation } = await openCompletion();
  // The current year is the last one accepted, so validation passes. With no month the date is not
  // whole, and `completionBody` drops it, leaving only the gender.
  await typeDate(user, '3', String(new Date().getFullYear()));
  await pick(user, 'Género', 'Hombre');
  await user.press(completeButton());

  await waitFor(() => expect(sentBodies()).toEqual([{ gender: 'MALE' }]));
  await waitFor(() => expect(completeButton()).toBeEnabled());
  expect(navigation.getCurrentRoute()?.name).toBe('RegisterMoreInfo');
  expect(screen.getByDisplayValue('3')).toBeOnTheScreen();
  // The container returns on a rejected update before it reaches `leave`, so the prompt is not
  // marked from here.
  expect(await AsyncStorage.getItem(MARK)).not.toBe('shown');
});
