/*
 * Runs the follow list screen inside a real navigation container and store, with HTTP answers
 * mocked. Each test registers its answers first, then renders through renderList, which returns
 * the store tools together with a navigation ref. The ref lets a test read the title and the
 * current route, and push or go back as a user would. The last two tests count the requests sent,
 * to pin when a list that comes back into view loads again.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { signedInAuth, storeSignIn } from '@/test/session';
import { renderWithStore } from '@/test/renderWithStore';
import type { RootState } from '@/state/storeTypes';

import { FollowingFollowers, followListTexts } from './FollowingFollowers';

const { baseServiceMock } = mockHttp();
const Stack = createNativeStackNavigator();
/**
 * Gives the profile route something to show, so a test can check the route name without a real
 * profile and without touching the follow lists in the store.
 */
const Blank = () => <View />;

const diner = aUser({ _id: 'me' });
/**
 * The empty username leaves out the "@" line, so a row's text is just the full name, such as
 * "Camila Sosa".
 */
const person = (id: string, firstName: string) => ({
  _id: id,
  profile: { firstName, lastName: 'Sosa', username: '' },
});
/**
 * A follow relation with its own id, apart from the ids of the two people. Lists of followed users
 * show toUser, so the asserted names come from that argument and not from Ana.
 */
const row = (id: string, toUser: ReturnType<typeof person>) => ({
  _id: id,
  fromUser: person('u2', 'Ana'),
  toUser,
  isFollowing: true,
  isFollowingMe: false,
});

/**
 * Without a preloaded state nobody is signed in, which is how the guest test gets its guest.
 */
async function renderList(params: object, preloadedState?: Partial<RootState>) {
  const ref = createNavigationContainerRef();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="FollowingFollowers" component={FollowingFollowers} initialParams={params} />
        <Stack.Screen name="PublicProfileStack" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
    preloadedState,
  );
  // The empty async acts let the mocked answer and the state updates it causes settle before a
  // test reads the screen.
  await act(async () => undefined);
  await act(async () => undefined);
  return { ...view, ref };
}

it.each([
  [true, 'Seguidores', 'Sin seguidores', 'Cuando alguien te empiece a seguir, aparecerá acá.'],
  [false, 'Seguidos', 'Sin seguidos', 'Cuando empieces a seguir a alguien, aparecerá acá.'],
])('a list of followers %s is titled %s, and empty says so', async (followers, title, empty, hint) => {
  expect(followListTexts(followers)).toEqual({ title, empty, hint });
  await storeSignIn(diner);
  // The pattern takes either list, so both cases of the table share this empty answer.
  baseServiceMock
    .onGet(/\/users\/u2\/(followers|following)/)
    .reply(200, [], { 'content-range': 'items 0-0/0' });
  const { ref } = await renderList({ userId: 'u2', followers }, { auth: signedInAuth(diner) });
  // The screen sets its title from an effect, so it is read from the live options of the current
  // route.
  expect(ref.getCurrentOptions()).toMatchObject({ title });
  expect(screen.getByText(empty)).toBeTruthy();
});

it('leaves the follow button off the diner’s own row; a row opens the profile', async () => {
  await storeSignIn(diner);
  baseServiceMock
    .onGet(/\/users\/u2\/following/)
    .reply(200, [row('f1', person('me', 'Yo')), row('f2', person('u3', 'Camila'))], {
      'content-range': 'items 0-1/2',
    });
  const { ref } = await renderList({ userId: 'u2', followers: false }, { auth: signedInAuth(diner) });

  // Two rows are rendered, for "me" and "u3". The pattern fits any follow label, so exactly one
  // match means the diner's own row has none.
  expect(screen.getAllByRole('button', { name: /Siguiendo|Seguir/ })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: /^Camila Sosa/ }));
  expect(ref.getCurrentRoute()?.name).toBe('PublicProfileStack');
});

it('asks a guest to sign up instead of following', async () => {
  baseServiceMock
    .onGet(/\/users\/u2\/following/)
    .reply(200, [row('f2', person('u3', 'Camila'))], { 'content-range': 'items 0-0/1' });
  const { store } = await renderList({ userId: 'u2', followers: false });

  fireEvent.press(screen.getByRole('button', { name: 'Siguiendo' }));

  // The row is already followed, so a press would otherwise unfollow. The fallback covers a
  // history with no DELETE entry.
  expect(baseServiceMock.history.delete ?? []).toHaveLength(0);
  expect(store.getState().auth.requiredSignUpModalVisible).toBe(true);
});

it('a list back in view after another of its kind took the store asks its page 1 again', async () => {
  await storeSignIn(diner);
  // Each owner answers with a different person, so the name on screen tells whose list is shown.
  for (const [owner, name] of [
    ['u2', 'Camila'],
    ['u3', 'Bruno'],
  ] as const)
    baseServiceMock
      .onGet(new RegExp(`/users/${owner}/following`))
      .reply(200, [row(`f-${owner}`, person(`x-${owner}`, name))], { 'content-range': 'items 0-0/1' });
  const { ref } = await renderList({ userId: 'u2', followers: false }, { auth: signedInAuth(diner) });
  expect(screen.getByText('Camila Sosa')).toBeTruthy();

  // Pushing the same route with another owner stacks a second list above the first, and both read
  // the same store.
  await act(async () => {
    ref.dispatch(StackActions.push('FollowingFollowers', { userId: 'u3', followers: false }));
  });
  await act(async () => undefined);
  expect(screen.getByText('Bruno Sosa')).toBeTruthy();
  await act(async () => ref.goBack());
  await act(async () => undefined);

  expect(screen.getByText('Camila Sosa')).toBeTruthy();
  expect(screen.queryByText('Bruno Sosa')).toBeNull();
  // Reduces each requested URL to its owner, so "/users/u2/following" becomes "u2". The second
  // "u2" is the reload after going back.
  const asked = baseServiceMock.history.get.map(({ url }) => url?.match(/users\/(\w+)\//)?.[1]);
  expect(asked).toEqual(['u2', 'u3', 'u2']);
});

it('a list back in view that kept the store asks nothing again', async () => {
  await storeSignIn(diner);
  baseServiceMock
    .onGet(/\/users\/u2\/following/)
    .reply(200, [row('f2', person('u3', 'Camila'))], { 'content-range': 'items 0-0/1' });
  const { ref } = await renderList({ userId: 'u2', followers: false }, { auth: signedInAuth(diner) });
  await act(async () => {
    ref.dispatch(StackActions.push('PublicProfileStack'));
  });
  await act(async () => ref.goBack());
  await act(async () => undefined);

  expect(screen.getByText('Camila Sosa')).toBeTruthy();
  // The profile route left the list in the store alone, so the request made on opening remains the
  // only one.
  expect(baseServiceMock.history.get).toHaveLength(1);
});
