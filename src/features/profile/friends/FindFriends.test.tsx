/*
 * Drives the friend finder and the contacts list through the rendered account screens, with the
 * address book, the permission and HTTP under the test's control. The first group follows the way
 * in: phone check, permission, then the contacts list or the share sheet. The second group checks
 * the labels of the found users, what is sent to the search, and what happens when nothing comes
 * back. Effects outside the screen, such as permission requests, shares and analytics, are read
 * from the recorded platform calls.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/model/user';
import { alert } from '@/platform/alert';
import { setAddressBook } from '@/platform/contacts/testBinding';
import { setDevicePermission } from '@/platform/permissions/testBinding';
import { allRecordedCalls } from '@/platform/record';
import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderAccountScreen } from '@/test/renderAccountScreen';

const { baseServiceMock } = mockHttp();

/**
 * Has a phone, so the contacts action gets past the phone check. The first name and the avatar
 * reappear in the share preview.
 */
const DINER = aUser({
  _id: 'me',
  phone: '+5491155550123',
  profile: { firstName: 'Lucía', lastName: 'Fernández', avatarUrl: 'https://img.test/lucia.jpg' },
});
const EMPTY_LIST = { 'content-range': 'follows 0-0/0' };
/**
 * Spaces and dashes are kept on purpose in the expected request: the number must be sent as
 * written.
 */
const TOMAS = '+54 9 11 5555-0404';

/**
 * The marks are spread beside the profile, so a user can also come with no relation flags at all.
 */
const found = (id: string, profile: object, marks: object = {}) => ({ _id: id, profile, ...marks });

function answerFollowing(rows: object[] = []) {
  baseServiceMock.onGet('/users/me/following').reply(200, rows, EMPTY_LIST);
}

/**
 * Waits for the contacts action to appear, so a test can press it straight away.
 */
async function openFindFriends(diner: User = DINER) {
  const view = await renderAccountScreen(diner, 'FindFriends');
  await screen.findByText('Agregar desde tus contactos');
  return view;
}

describe('finding friends', () => {
  it('sends a diner without a phone to the phone entry, asking no permission', async () => {
    // This diner is built without a phone, which sends the press to the phone entry instead of the
    // permission step.
    const { user, navigation } = await openFindFriends(aUser({ _id: 'me' }));
    await user.press(screen.getByRole('button', { name: 'Agregar desde tus contactos' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PhoneNumberInsert'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromFindFriends: true });
    expect(argsOf('permissions', 'request')).toEqual([]);
    expect(argsOf('facebook', 'logEvent')).toContainEqual([
      'ui_interaction',
      expect.objectContaining({ element: 'FIND_FRIENDS_FROM_CONTACTS', user_has_phone: false }),
    ]);
  });

  it.each([
    ['granted', 'ContactsList'],
    ['limited', 'ContactsList'],
    ['blocked', 'FindFriends'],
  ] as const)('with the permission %s, goes on to %s', async (status, route) => {
    // Both answers are for the contacts list, which loads the followed users and searches as soon
    // as it opens.
    answerFollowing();
    baseServiceMock.onPost('/users/contacts/search').reply(200, []);
    setDevicePermission('contacts', { status });
    const { user, navigation } = await openFindFriends();
    await user.press(screen.getByRole('button', { name: 'Agregar desde tus contactos' }));
    // The blocked case starts and ends on FindFriends, so the route check alone would pass before
    // the press had any effect. Waiting for the permission check first makes it meaningful.
    await waitFor(() => expect(argsOf('permissions', 'check')).toContainEqual(['contacts']));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  });

  it('shares the invitation to its public profile', async () => {
    const { user } = await openFindFriends();
    await user.press(screen.getByRole('button', { name: 'Compartir enlace' }));
    await waitFor(() => expect(argsOf('share', 'share')).toHaveLength(1));
    // Reads the second argument of the first tracking link call, where the deep link ends in the
    // diner's own id.
    expect(argsOf('airbridge', 'createTrackingLink')[0]?.[1]).toMatchObject({
      deeplink_url: expect.stringMatching(/profile\/me$/),
      ogtag_title: 'Lucía ya usa Yantu, ¿vos qué esperás?',
      ogtag_description: 'Sumate gratis a Yantu y elegí dónde comer con descuentos.',
      ogtag_image_url: 'https://img.test/lucia.jpg',
    });
    // The shared text is the message, a line break, and then a link with no spaces in it.
    expect(String(argsOf('share', 'share')[0]?.[0])).toMatch(
      /^¡Sumate a Yantu y conseguí descuentos para salir a comer!\n\S+$/,
    );
  });
});

describe('the contacts list', () => {
  it('labels each user by the relation the search and the lists tell, and keeps the contacts private', async () => {
    // One contact has only a phone and three have only an email, so both halves of the search body
    // are filled.
    setAddressBook([
      { phoneNumbers: [{ number: TOMAS }] },
      { emails: [{ email: 'martin@mail.test' }] },
      { emails: [{ email: 'sofia@mail.test' }] },
      { emails: [{ email: 'apple@mail.test' }] },
    ]);
    // Only the first page of followed users is known: Tomás is on it, Martín past it.
    answerFollowing([
      {
        _id: 'f1',
        fromUser: { _id: 'me' },
        toUser: { _id: 'tomas' },
        isFollowing: true,
        isFollowingMe: false,
      },
    ]);
    // Tomás comes without flags, so his label must come from the followed list. Martín and Sofía
    // carry theirs, and the last user has blank names, which show as "Yanter anónimo".
    baseServiceMock
      .onPost('/users/contacts/search')
      .reply(200, [
        found('tomas', { firstName: 'Tomás', lastName: 'Benítez', username: 'tomasbenitez' }),
        found(
          'martin',
          { firstName: 'Martín', lastName: 'Acosta' },
          { isFollowing: true, isFollowingMe: true },
        ),
        found(
          'sofia',
          { firstName: 'Sofía', lastName: 'Rojas' },
          { isFollowing: false, isFollowingMe: true },
        ),
        found('apple', { firstName: '', lastName: '', username: 'usuarioapple' }, { isFollowing: false }),
      ]);
    await renderAccountScreen(DINER, 'ContactsList');

    expect(await screen.findByText('Tomás Benítez')).toBeOnTheScreen();
    expect(screen.getByText('@tomasbenitez')).toBeOnTheScreen();
    // Martín and Sofía have no username, so their rows must leave the "@" line out.
    expect(screen.queryByText('@undefined')).not.toBeOnTheScreen();
    // Each row: the profile button, named by what it shows, then the follow button.
    const rows = [
      ['Tomás Benítez', 'Siguiendo'],
      ['Martín Acosta', 'Siguiendo'],
      ['Sofía Rojas', 'Seguir también'],
      ['Yanter anónimo', 'Seguir'],
    ];
    // The labels rest on two requests, the search and the followed list, so the check is repeated
    // until both have taken effect.
    await waitFor(() => {
      const buttons = screen.getAllByRole('button');
      // Finds where each profile button stands among all the buttons. With two buttons per row,
      // four rows put the profiles at 0, 2, 4 and 6, and each follow button one place later.
      const profiles = rows.map(([name]) =>
        buttons.indexOf(screen.getByRole('button', { name: new RegExp(`^${name}`) })),
      );
      expect(profiles).toEqual([0, 2, 4, 6]);
      expect(profiles.map((index) => buttons[index + 1]?.props.accessibilityLabel)).toEqual(
        rows.map(([, follow]) => follow),
      );
      // The four rows account for eight; one more button follows them.
      expect(buttons).toHaveLength(9);
    });
    // The body holds the contacts' values in address book order, with the number unchanged.
    expect(JSON.parse(baseServiceMock.history.post[0]?.data)).toEqual({
      phoneNumbers: [TOMAS],
      emails: ['martin@mail.test', 'sofia@mail.test', 'apple@mail.test'],
    });
    // Searches every recorded platform call as one string, so a contact's number or email leaking
    // into analytics or any other recorded call fails the test.
    const recorded = JSON.stringify(allRecordedCalls());
    for (const secret of [TOMAS, 'martin@mail.test']) expect(recorded).not.toContain(secret);
  });

  // The last column says whether an alert is expected: finding nobody is a normal result, while
  // the other two are failures.
  it.each([
    ['no user found', () => baseServiceMock.onPost('/users/contacts/search').reply(200, []), false],
    ['a failed search', () => baseServiceMock.onPost('/users/contacts/search').reply(500), true],
    ['an unreadable address book', () => setAddressBook(new Error('denied')), true],
  ])('with %s, invites to share', async (_case, arrange, alerted) => {
    const show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    answerFollowing();
    // Must run before the render, because the screen reads the contacts and searches on mount.
    arrange();
    const { user } = await renderAccountScreen(DINER, 'ContactsList');
    expect(
      await screen.findByText('Todavía ninguno de tus contactos se sumó a Yantu... ¡Sumalos al plan!'),
    ).toBeOnTheScreen();
    // Compares the full list of calls, so a failure must alert exactly once and an empty result
    // not at all.
    expect(show.mock.calls).toEqual(
      alerted
        ? [
            [
              'Error',
              'No pudimos acceder a tus contactos. Por favor intenta de nuevo.',
              expect.any(Array),
              expect.anything(),
            ],
          ]
        : [],
    );
    await user.press(screen.getByRole('button', { name: 'Compartir' }));
    await waitFor(() => expect(argsOf('share', 'share')).toHaveLength(1));
  });
});
