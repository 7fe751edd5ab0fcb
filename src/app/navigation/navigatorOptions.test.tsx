/*
 * Checks the header each main route ends up with, by mounting the signed-in app and reading the
 * props that reach the native header views. Most tests go through openOnTop, which renders,
 * navigates and settles the timers, and then compare the topmost header with the expected title,
 * font and colours. The route-back and nested-stack cases differ: one starts from a prepared route
 * list, the other searches all mounted headers.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { aRestaurant } from '@/test/fixtures';
import { nativeViews, renderMainUser, topHeaderProps } from '@/test/renderMainUser';
import { signedInAuth } from '@/test/session';
import { COLORS } from '@/ui';

// The require sits inside the factory because Jest lifts this call above the imports, where an
// imported binding would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The tabs' fade settles on timers of its own; fake ones let each test run them out.
jest.useFakeTimers();

type Navigation = Awaited<ReturnType<typeof renderMainUser>>['navigation'];
/**
 * Receives the rendered app's own navigation object, so TypeScript checks each route name and its
 * params in the cases below.
 */
type Open = (navigation: Navigation) => void;

const restaurant = aRestaurant();

/**
 * Navigation runs inside act so React commits the new screen before the timers are run; the header
 * is read only after both steps.
 */
async function openOnTop(open: Open) {
  const { navigation } = await renderMainUser(signedInAuth());
  act(() => open(navigation));
  // Runs just the timers already queued, not those they schedule in turn, so a repeating timer
  // cannot keep the test going for ever.
  act(() => jest.runOnlyPendingTimers());
}

// The route carries only an id, so there is no title to show at first; the header options fall
// back to an empty string. The native hideShadow is the counterpart of headerShadowVisible: false.
it('PlaceType has a back button and an empty title until its place type arrives', async () => {
  await openOnTop((n) => n.navigate('PlaceType', { placeTypeId: 'pt1' }));
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  expect(topHeaderProps()).toMatchObject({ title: '', hideShadow: true });
});

it('SectionList has a back button and takes its section’s title', async () => {
  await openOnTop((n) =>
    n.navigate('SectionList', { section: { _id: 's1', title: 'Top', type: 'PRODUCT' } }),
  );
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  expect(topHeaderProps()).toMatchObject({ title: 'Top', hideShadow: true });
});

it('Restaurants has a back button and takes its query as the title', async () => {
  await openOnTop((n) => n.navigate('Restaurants', { query: 'pizza' }));
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  expect(topHeaderProps()).toMatchObject({ title: 'pizza', hideShadow: true });
});

it('Event has a back button and takes its banner’s title', async () => {
  await openOnTop((n) => n.navigate('Event', { event: { id: 'b1', type: 'NEWS', title: 'Semana' } }));
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  expect(topHeaderProps()).toMatchObject({ title: 'Semana', hideShadow: true });
});

// The first two columns fill the test's name through the %s marks, and only the title and the
// opener are used in the body. A row for Rewards reads: navigate to Rewards, expect "Premios".
it.each<[string, string, Open]>([
  ['PlacesTypes', 'Categorías', (n) => n.navigate('PlacesTypes')],
  ['Reviews', 'Calificaciones', (n) => n.navigate('Reviews', { restaurantId: 'r1' })],
  ['Support', 'Soporte', (n) => n.navigate('Support')],
  ['Notifications', 'Notificaciones', (n) => n.navigate('Notifications')],
  ['RegisterMoreInfo', 'Completa tu perfil', (n) => n.navigate('RegisterMoreInfo')],
  ['RecommendedProductsList', 'Creemos que te va a gustar 😋', (n) => n.navigate('RecommendedProductsList')],
  ['Rewards', 'Premios', (n) => n.navigate('Rewards')],
  ['UserConfiguration', 'Configuración', (n) => n.navigate('UserConfiguration')],
  ['MyReviews', 'Calificaciones', (n) => n.navigate('MyReviews')],
  ['DiscountCoupons', 'Cupones', (n) => n.navigate('DiscountCoupons')],
  [
    'FollowingFollowers',
    'Seguidores',
    (n) => n.navigate('FollowingFollowers', { userId: 'u2', followers: true }),
  ],
  // The screen names itself after the venue it is given.
  ['RestaurantInfo', restaurant.name, (n) => n.navigate('RestaurantInfo', { restaurant })],
])('%s is titled "%s" beside the back button', async (_route, title, open) => {
  await openOnTop(open);
  // A partial match: header props not listed here may hold any value.
  expect(topHeaderProps()).toMatchObject({
    title,
    titleFontFamily: 'Mulish-Bold',
    titleColor: COLORS.neutral900,
  });
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
});

it('puts the rewards journey on the surface colour', async () => {
  await openOnTop((n) => n.navigate('RewardsJourney', { restaurant, rewards: [] }));
  expect(topHeaderProps()).toMatchObject({ title: 'Zuzo r Aded', backgroundColor: COLORS.surface });
});

// Title placement depends on Platform.OS. The first case leaves it alone and gets iOS, the second
// replaces it before rendering, since the options are computed from it.
describe('title placement', () => {
  it('starts as a large title on iOS', async () => {
    await openOnTop((n) => n.navigate('Support'));
    expect(topHeaderProps()).toMatchObject({ largeTitle: true, largeTitleFontFamily: 'Mulish-Black' });
    // The platform draws it: no title of the app's own in the header.
    expect(screen.queryByText('Soporte')).not.toBeOnTheScreen();
  });

  it('is centred on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openOnTop((n) => n.navigate('Support'));
    // A centred title is drawn as a header subview of type center, beside those for the left and
    // right items. If none were found, centre would be undefined and the lookup below would fail.
    const [centre] = nativeViews('RNSScreenStackHeaderSubview').filter(
      (view) => view.props.type === 'center',
    );
    expect(within(centre).getByText('Soporte')).toBeOnTheScreen();
  });
});

// Support is the sole route in the starting state, so back has nothing to pop and must lead to the
// home tab instead.
it('goes to the home tab from a titled screen opened with nothing beneath', async () => {
  const user = userEvent.setup();
  await renderMainUser(signedInAuth(), { routes: [{ name: 'Support' }] });
  await user.press(screen.getByRole('button', { name: 'Volver' }));
  // findBy retries until the home tab has been drawn, as no timers are run by hand after the
  // press.
  expect(await screen.findByTestId('home-scroll')).toBeOnTheScreen();
});

// The const assertion keeps the route names as literals, which navigate needs to accept them as a
// nested screen.
it.each([
  ['EditPublicProfile', 'Perfil público'],
  ['EditUserAvatar', 'Editar foto de perfil'],
  ['FindFriends', 'Encuentra a tus amigos'],
  ['ContactsList', 'Contactos'],
] as const)('%s of the profile-editing stack is titled "%s"', async (route, title) => {
  await openOnTop((n) => n.navigate('EditProfileStack', { screen: route }));
  // The nested stack has its own header configs besides the main stack's, so all are gathered and
  // one match is enough, whatever their order.
  const headers = nativeViews('RNSScreenStackHeaderConfig').map(({ props }) => props);
  expect(headers).toContainEqual(
    expect.objectContaining({ title, titleFontFamily: 'Mulish-Bold', titleColor: COLORS.neutral900 }),
  );
});
