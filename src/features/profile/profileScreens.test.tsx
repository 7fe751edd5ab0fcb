/*
 * Renders the profile components and both profile containers inside a real stack navigator, then
 * checks the texts shown, the clicks logged, the route reached and the requests sent. renderRoute
 * mounts the component under test beside blank target routes, so a press can navigate without the
 * real target screens. The signed-in container tests store the sign-in and register the HTTP
 * replies before rendering, because the screen starts asking as soon as it is shown.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { argsOf } from '@/test/analytics';
import { aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { aReview } from '@/test/reviewFixtures';
import { sentPath } from '@/test/sentRequests';
import { signedInAuth, storeSignIn } from '@/test/session';
import { renderWithStore } from '@/test/renderWithStore';
import type { RootState } from '@/state/storeTypes';

import { ProfileActions } from './actions/ProfileActions';
import { SavedAmount } from './actions/SavedAmount';
import { ProfileHeader } from './header/ProfileHeader';
import { UserProfileContainer } from './own/UserProfileContainer';
import { PublicProfileContainer } from './public/PublicProfileContainer';
import { reviewsTitle } from './public/reviewsTitle';

/**
 * Shared by the whole file. The guest test expects an empty request history right after a test
 * that sent one, so the counts hold only if the history starts empty for each test.
 */
const { baseServiceMock } = mockHttp();
const Stack = createNativeStackNavigator();
/**
 * Routes a press may lead to. A navigation to a name not registered here would go unhandled and
 * leave the current route as it was. The names must also differ from the route under test, since a
 * navigator refuses duplicates.
 */
const TARGETS = [
  'FollowingFollowers',
  'PurchasesStack',
  'MyReviews',
  'Rewards',
  'DiscountCoupons',
  'Support',
  'PublicProfileStack',
];
const Blank = () => <View />;

/**
 * Puts the tested screen first in the stack, which makes it the initial route, and returns the
 * render result with the navigation ref and a reader of the current route.
 */
async function renderRoute(
  route: string,
  Screen: ComponentType,
  preloadedState?: Partial<RootState>,
  initialParams?: object,
) {
  const ref = createNavigationContainerRef();
  const view = renderWithStore(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={Screen} initialParams={initialParams} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    preloadedState,
  );
  // Lets promises already resolved during the mount run their state updates inside act, before the
  // test looks at the screen.
  await act(async () => undefined);
  // Reads the ref at call time, so it must be called after the press to see the new route.
  const current = () => ({ name: ref.getCurrentRoute()?.name, params: ref.getCurrentRoute()?.params });
  return { ...view, ref, current };
}
/**
 * The elements of the logged ui_interaction events, in call order; events of other names are
 * dropped. Comparing the whole array therefore also catches a click logged twice.
 */
const clicks = () =>
  argsOf('firebaseAnalytics', 'logEvent')
    .filter(([name]) => name === 'ui_interaction')
    .map(([, params]) => (params as { element: string }).element);

/**
 * The overrides are spread last and are shallow: a given pendingReviews replaces the whole object,
 * so it must carry total, purchases and coupons itself.
 */
const stats = (overrides = {}) => ({
  userFollows: { following: 0, followers: 1234 },
  savedAmount: 18500,
  pendingPurchases: 1,
  pendingReviews: { total: 2, purchases: 1, coupons: 1 },
  rewardsInProgress: 250,
  ...overrides,
});

describe('ProfileHeader', () => {
  // Stack.Screen takes a component rather than an element, so the props are closed over in one
  // made for each test.
  const Header = (props: Parameters<typeof ProfileHeader>[0]) =>
    function HeaderScreen() {
      return <ProfileHeader {...props} />;
    };

  it('draws the placeholder cover inert, the first word of the first name, and the counts', async () => {
    await renderRoute(
      'Profile',
      Header({
        userProfile: { firstName: 'María José', lastName: 'de la Fuente', username: '', bio: '' },
        userStats: stats(),
        userId: 'u2',
      }),
    );
    // "María José" is cut to "María", while the last name keeps all its words.
    expect(screen.getByText('María de la Fuente')).toBeTruthy();
    expect(screen.queryByText(/^@/)).toBeNull();
    expect(screen.getByTestId('profile-cover')).toBeDisabled();
    // Following nobody must still draw a 0 and not be treated as a missing count.
    expect(screen.getByText('0')).toBeTruthy();
    // Formatted with the default locale here too, so the separator matches whatever machine runs
    // the test: "1,234" under en-US.
    expect(screen.getByText(new Intl.NumberFormat().format(1234))).toBeTruthy();
    expect(screen.getByTestId('profile-avatar-placeholder')).toBeTruthy();
  });

  it.each([
    [
      'a photo wins over a built-in avatar and opens',
      { avatarUrl: 'https://img/a.jpg', avatarId: 'avatar_001' },
      false,
    ],
    ['a built-in avatar is not opened', { avatarId: 'avatar_001' }, true],
  ])('%s', async (_case, avatar, inert) => {
    await renderRoute('Profile', Header({ userProfile: { firstName: 'Ana', ...avatar } }));
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
    // queryByRole gives null when there is no such button, which is the expected result for a
    // built-in avatar; a photo must have an enabled one.
    const opener = screen.queryByRole('button', { name: 'Foto de Ana' });
    if (inert) expect(opener).toBeNull();
    else expect(opener).not.toBeDisabled();
  });

  it('names a profile without names "Invitado", and a guest gets the guest texts and no counters', async () => {
    await renderRoute('Profile', Header({ isGuest: true }));
    expect(screen.getByText('Invitado')).toBeTruthy();
    expect(screen.getByText('Crea tu cuenta gratis y accede a todos los beneficios de Yantu.')).toBeTruthy();
    expect(screen.queryByText('Seguidos')).toBeNull();
    expect(screen.queryByText('Seguir')).toBeNull();
  });

  it('opens the followers list of the shown user, logged first', async () => {
    const { current } = await renderRoute('PublicProfile', Header({ userStats: stats(), userId: 'u2' }));
    fireEvent.press(screen.getByText('Seguidores'));
    expect(clicks()).toContain('VIEW_FOLLOWERS');
    expect(current()).toEqual({ name: 'FollowingFollowers', params: { userId: 'u2', followers: true } });
  });
});

describe('SavedAmount and ProfileActions', () => {
  it('formats 0 as money', async () => {
    await renderRoute('Profile', () => <SavedAmount savedAmount={0} />);
    expect(screen.getByText('Dinero ahorrado')).toBeTruthy();
    expect(screen.queryByText('-')).toBeNull();
  });

  // The boundary lies between 0 and 1, and the strip keeps its plural wording at 1: "1 productos
  // están esperando tu opinión".
  it.each([
    [0, false],
    [1, true],
    [250, true],
  ])('a pending total of %s shows the strip and badge: %s', async (total, shown) => {
    await renderRoute('Profile', () => (
      <ProfileActions userStats={stats({ pendingReviews: { total, purchases: total, coupons: 0 } })} />
    ));
    expect(!!screen.queryByText(`${total} productos están esperando tu opinión`)).toBe(shown);
    expect(!!screen.queryByTestId('badge-Calificaciones')).toBe(shown);
    // Comes from rewardsInProgress, so it stays at 250 whatever the number of pending reviews.
    expect(screen.getByTestId('badge-Premios')).toHaveTextContent('250');
  });

  // "Calificaciones" and "Opinar" are two ways to the same screen and log the same element.
  it.each([
    ['Compras', 'MY_PURCHASES', 'PurchasesStack'],
    ['Calificaciones', 'MY_REVIEWS', 'MyReviews'],
    ['Opinar', 'MY_REVIEWS', 'MyReviews'],
    ['Premios', 'MY_REWARDS', 'Rewards'],
  ])('"%s" logs %s and opens %s', async (label, element, target) => {
    const { current } = await renderRoute('Profile', () => <ProfileActions userStats={stats()} />);
    fireEvent.press(screen.getByText(label));
    expect(clicks()).toEqual([element]);
    expect(current().name).toBe(target);
  });
});

describe('UserProfileContainer', () => {
  const diner = aUser({
    _id: 'me',
    profile: { firstName: 'Lucía', lastName: 'Fernández', username: 'luciafernandez' },
  });

  it('asks for the stats on focus for a diner', async () => {
    await storeSignIn(diner);
    baseServiceMock.onGet('/users/me/stats').reply(200, stats());
    await renderRoute('Profile', UserProfileContainer, { auth: signedInAuth(diner) });
    // One more flush, so that the stats reply is handled before the checks.
    await act(async () => undefined);
    // The exact list shows that the stats are asked once and the profile not at all: the name
    // comes from the signed-in user.
    expect(baseServiceMock.history.get.map(sentPath)).toEqual(['/users/me/stats']);
    expect(screen.getByText('Lucía Fernández')).toBeTruthy();
    expect(screen.getByText('Compras')).toBeTruthy();
  });

  // With no stored sign-in and no preloaded auth, the container treats the viewer as a guest. A
  // request would be recorded even without a registered reply, so the empty history is proof that
  // none was sent.
  it('asks nothing for a guest, and shows the invitation', async () => {
    await renderRoute('Profile', UserProfileContainer);
    expect(baseServiceMock.history.get).toHaveLength(0);
    expect(screen.getByText('Beneficios de Yantu')).toBeTruthy();
    expect(screen.getByText('Crear mi cuenta')).toBeTruthy();
    expect(screen.queryByText('Cupones')).toBeNull();
  });
});

describe('PublicProfileContainer', () => {
  const diner = aUser({ _id: 'me' });
  const other = { _id: 'u2', profile: { firstName: 'Camila', lastName: 'Sosa' }, isFollowing: false };
  // Registers the three replies the public profile of u2 needs; only the reviews vary between
  // tests.
  const answerProfile = (reviews: unknown[]) => {
    baseServiceMock.onGet('/users/u2').reply(200, other);
    baseServiceMock.onGet('/users/u2/stats').reply(200, stats());
    baseServiceMock.onGet('/users/u2/reviews').reply(200, reviews);
  };

  it('keeps the plural for one review', () => {
    expect(reviewsTitle(1)).toBe('1 Opiniones');
  });

  // statsAgain is the number of stats requests after the first load: a 201 gives 1 + 1 = 2 in all,
  // a 500 leaves 1 + 0 = 1.
  it.each([
    ['succeeds', 201, 1],
    ['fails', 500, 0],
  ])('asks the silent stats only when a follow %s', async (_case, status, statsAgain) => {
    await storeSignIn(diner);
    answerProfile([aReview('r1')]);
    baseServiceMock.onPost('/users/u2/follow').reply(status, {});
    await renderRoute(
      'PublicProfile',
      PublicProfileContainer,
      { auth: signedInAuth(diner) },
      { userId: 'u2' },
    );
    await act(async () => undefined);
    expect(screen.getByText('1 Opiniones')).toBeTruthy();

    fireEvent.press(screen.getByText('Seguir'));
    // Two flushes: the follow reply has to settle before the stats request it triggers can be sent
    // and answered.
    await act(async () => undefined);
    await act(async () => undefined);

    const statsAsked = baseServiceMock.history.get.filter(
      (request) => sentPath(request) === '/users/u2/stats',
    );
    expect(statsAsked).toHaveLength(1 + statsAgain);
  });

  it('shows no follow button on the own profile, and the no-reviews card', async () => {
    await storeSignIn(diner);
    baseServiceMock.onGet('/users/me').reply(200, { _id: 'me', profile: { firstName: 'Yo' } });
    baseServiceMock.onGet('/users/me/stats').reply(200, stats());
    baseServiceMock.onGet('/users/me/reviews').reply(200, []);
    await renderRoute(
      'PublicProfile',
      PublicProfileContainer,
      { auth: signedInAuth(diner) },
      { userId: 'me' },
    );
    await act(async () => undefined);
    expect(screen.getByText('Sin calificaciones')).toBeTruthy();
    expect(screen.queryByText('Seguir')).toBeNull();
    expect(screen.queryByText('Ver todas')).toBeNull();
  });

  // The route says 'me' but the diner's id is u1, and replies exist only under /users/u1, so the
  // page fills only if the container swaps in the real id.
  it("shows the diner's own profile for 'me': no follow button, and nothing asked again on a return", async () => {
    const ana = aUser({ _id: 'u1' });
    await storeSignIn(ana);
    baseServiceMock.onGet('/users/u1').reply(200, { _id: 'u1', profile: { firstName: 'Ana' } });
    baseServiceMock.onGet('/users/u1/stats').reply(200, stats());
    baseServiceMock.onGet('/users/u1/reviews').reply(200, []);
    const { ref } = await renderRoute(
      'PublicProfile',
      PublicProfileContainer,
      { auth: signedInAuth(ana) },
      { userId: 'me' },
    );
    expect(await screen.findByText('Sin calificaciones')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Seguir/ })).toBeNull();
    // Taken before leaving, to be compared with the history after the return.
    const asked = baseServiceMock.history.get.map(sentPath);

    // Support is pushed on top while the profile stays mounted beneath, so going back gives it
    // focus again without a new mount; a request tied to focus would show up as an extra entry.
    await act(async () => ref.navigate('Support'));
    await act(async () => ref.goBack());

    expect(screen.getByText('Sin calificaciones')).toBeOnTheScreen();
    expect(baseServiceMock.history.get.map(sentPath)).toEqual(asked);
    expect(asked.filter((path) => path.startsWith('/users/me'))).toEqual([]);
  });
});
