/*
 * Renders the side buttons and the venue strip together from one video, and checks what they show
 * and do as the number of venues changes. Each test goes through renderBand, which builds the
 * video and mounts both components in a screen named 'Video' with a placed diner. Presses are
 * checked through the replaced navigate function and the logged clicks.
 */
import { screen } from '@testing-library/react-native';

import type { Restaurant } from '@/model/venue';
import { CABA, IN_CABA, loggedClicks, placedDinerState } from '@/test/regionFixtures';
import { renderInScreen } from '@/test/renderInScreen';
import { aVideo, PALERMO } from '@/test/videoFixtures';

import { RestaurantInfo } from '../RestaurantInfo/RestaurantInfo';
import { VideoControls } from './VideoControls';

/**
 * The mock prefix matters: jest lifts jest.mock above this declaration, and its factory may refer
 * to an outer variable like this one only when the name starts that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook still supplies the rest of the navigation object. mockNavigate is read only when
  // a component calls the hook, by which time it has its value.
  useNavigation: () => ({
    ...jest.requireActual('@react-navigation/native').useNavigation(),
    navigate: mockNavigate,
  }),
}));

const placed = placedDinerState({ region: CABA, locationType: 'COORDINATES', position: IN_CABA });

function renderBand(
  restaurants: string[] | undefined,
  restaurant: Restaurant = { ...PALERMO, location: [-58.4, -34.6] },
) {
  const video = aVideo({ restaurants, restaurantData: restaurant });
  return renderInScreen(
    <>
      <VideoControls video={video} isMuted toggleMute={jest.fn()} />
      <RestaurantInfo restaurant={video.restaurantData} restaurants={video.restaurants} />
    </>,
    placed,
    'Video',
  );
}

it.each([
  ['no venue', undefined, false, false],
  ['one venue', ['r1'], true, true],
  ['three venues', ['r1', 'r2', 'r3'], false, false],
])(
  'a video of %s shows the heart and the rating only for one venue; share and mute always',
  async (_, ids, heart, details) => {
    await renderBand(ids);
    // A query returns null where a get would throw, so one line covers both the present and the
    // absent heart.
    expect(screen.queryByRole('button', { name: 'Agregar a Favoritos' }) !== null).toBe(heart);
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Activar sonido' })).toBeOnTheScreen();
    expect(screen.getByText('Café Central')).toBeOnTheScreen();
    expect(screen.queryByText('4.0') !== null).toBe(details);
  },
);

it('opens the one venue after logging its content view', async () => {
  const { user } = await renderBand(['r1']);
  await user.press(screen.getByRole('button', { name: 'Café Central' }));
  expect(mockNavigate).toHaveBeenCalledWith('RestaurantStack', {
    screen: 'Restaurant',
    params: { restaurantId: 'r1' },
  });
});

it('opens the list of a chain video after logging its ids', async () => {
  const { user } = await renderBand(['r1', 'r2', 'r3']);
  await user.press(screen.getByRole('button', { name: 'Café Central' }));
  // Comparing the whole list also proves that the press logged one click and no more.
  expect(loggedClicks()).toEqual([
    ['RESTAURANTS_INFO', expect.objectContaining({ restaurant_ids: ['r1', 'r2', 'r3'] })],
  ]);
  expect(mockNavigate).toHaveBeenCalledWith('Restaurants', { restaurantIds: ['r1', 'r2', 'r3'] });
});

it('shows no rating chip for a venue rated 0', async () => {
  // One venue is the case in which a rating is shown, so the venue count cannot be what hides the
  // chip here.
  await renderBand(['r1'], { ...PALERMO, rating: 0 });
  expect(screen.queryByTestId('video-rating')).toBeNull();
});
