/*
 * Renders the card with a fixture video and checks which form of the venue's name it shows, when
 * the rating appears and whether a press reaches the callback.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { aVideo, PALERMO } from '@/test/videoFixtures';

import { VideoCard } from './VideoCard';

// The first column only completes the test's title, so the callback ignores it.
it.each([
  ['the chain name when truncated', true, 'Café Central'],
  ['the full name otherwise', false, 'Café Central - Palermo'],
])('shows %s', (_, truncateRestaurantName, name) => {
  renderWithStore(
    <VideoCard video={aVideo()} onCardPress={jest.fn()} truncateRestaurantName={truncateRestaurantName} />,
  );
  expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByTestId('video-thumbnail').props.source).toEqual({ uri: 'https://media/v1.png' });
});

// Both rows carry the same rated venue, so only the number of ids can make the difference.
it.each([
  ['one venue', ['r1'], true],
  ['two venues', ['r1', 'r2'], false],
])('draws the rating line only for %s', (_, restaurants, shown) => {
  renderWithStore(
    <VideoCard
      video={aVideo({ restaurants, restaurantData: { ...PALERMO, rating: 4.5 } })}
      onCardPress={jest.fn()}
    />,
  );
  // The query returns null instead of throwing, which lets one assertion serve both rows.
  expect(screen.queryByText('4.5') !== null).toBe(shown);
});

// The closed case passes undefined, because the card checks that a list is there, not how long it
// is.
it.each([
  ['opens a video that belongs to venues', ['r1'], 1],
  ['leaves closed one that belongs to none', undefined, 0],
])('%s', async (_, restaurants, calls) => {
  const onCardPress = jest.fn();
  const { user } = renderWithStore(
    <VideoCard
      video={aVideo({ restaurants, restaurantData: { ...PALERMO, rating: 4.5 } })}
      onCardPress={onCardPress}
    />,
  );
  await user.press(screen.getByRole('button', { name: 'Medialunas recién salidas' }));
  expect(onCardPress).toHaveBeenCalledTimes(calls);
});
