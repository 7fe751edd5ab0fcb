/*
 * Checks the carousel's watch events, counter, markers and closing against a mocked video player.
 * The tests open a gallery with openCarousel, move between pages with showPage and feed the player
 * figures with load and report. An end event needs playback figures, so the watch tests supply
 * them before they leave or close the video.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';

import { playerOf, players } from '@/test/expoVideoMock';
import { renderInScreen } from '@/test/renderInScreen';
import { aVideo, videoEventsSent, watchEventsSent } from '@/test/videoFixtures';

import { MediaType } from '../mediaType';
import type { MediaItem } from './mediaItem';
import { MediaCarousel } from './MediaCarousel';

const CLIP = aVideo({ _id: 'v1', type: 'PRODUCT' });
const picture = (n: number): MediaItem => ({ type: MediaType.image, uri: `https://media/p${n}.png` });
const FIVE: MediaItem[] = [
  picture(1),
  { type: MediaType.video, video: CLIP },
  picture(2),
  picture(3),
  picture(4),
];

beforeEach(() => {
  // Emptied in place because an imported binding cannot be reassigned; otherwise players of an
  // earlier test would stay in the array.
  players.length = 0;
});

async function openCarousel(media: MediaItem[], initialIndex?: number) {
  const onClose = jest.fn();
  const view = await renderInScreen(
    <MediaCarousel visible media={media} onClose={onClose} initialIndex={initialIndex} />,
    undefined,
    'Restaurant',
  );
  return { ...view, onClose };
}

/** The pager reporting `index` as the page on show. */
function showPage(media: MediaItem[], index: number) {
  // The handler is called directly, since the test renderer does no real layout from which the
  // list could work out its visible page.
  const { onViewableItemsChanged } = screen.UNSAFE_getByType(FlatList).props;
  act(() =>
    onViewableItemsChanged({
      viewableItems: [{ item: media[index], index, isViewable: true, key: String(index) }],
      changed: [],
    }),
  );
}

it('starts and ends a video it opens at, then logs nothing more on a picture', async () => {
  const { unmount } = await openCarousel(FIVE, 1);
  showPage(FIVE, 1);
  expect(watchEventsSent()).toEqual(['watch_start v1']);
  expect(playerOf(CLIP.url).playing).toBe(true);
  act(() => playerOf(CLIP.url).load(12));
  act(() => playerOf(CLIP.url).report(5));
  showPage(FIVE, 2);
  expect(watchEventsSent()).toEqual(['watch_start v1', 'watch_end v1']);
  expect(playerOf(CLIP.url)).toMatchObject({ playing: false, currentTime: 0 });
  // A picture is on show by now, so the cleanup at unmount finds no video to end and the events
  // stay at two.
  unmount();
  expect(watchEventsSent()).toEqual(['watch_start v1', 'watch_end v1']);
});

it('ends the video on show when it closes, with its own type and figures', async () => {
  const { unmount } = await openCarousel(FIVE);
  showPage(FIVE, 0);
  showPage(FIVE, 1);
  act(() => playerOf(CLIP.url).load(12));
  act(() => playerOf(CLIP.url).report(3));
  // No page change comes before this, so the end event can only come from the unmount; 3 watched
  // out of 12 gives the 25 percent below.
  unmount();
  expect(videoEventsSent().at(-1)).toMatchObject({
    action: 'watch_end',
    screen_name: 'Restaurant',
    video_type: 'PRODUCT',
    video_duration: 12,
    watched_duration: 3,
    watched_percentage: 25,
  });
});

it('counts the page on show among the items and enlarges its marker', async () => {
  await openCarousel(FIVE, 2);
  // Index 2 is the third page, hence "3 / 5".
  showPage(FIVE, 2);
  expect(screen.getByText('3 / 5')).toBeOnTheScreen();
  const markers = screen.getByTestId('media-markers').children;
  expect(markers).toHaveLength(5);
  expect(screen.getAllByTestId('media-marker-current')).toHaveLength(1);
});

it('shows no counter for a single item', async () => {
  await openCarousel([picture(1)]);
  expect(screen.queryByText(/ \/ /)).toBeNull();
  // The anchored pattern matches both marker ids but not the "media-markers" row around them.
  expect(screen.getAllByTestId(/^media-marker(-current)?$/)).toHaveLength(1);
});

it.each([
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
  ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('closes on %s', async (_, close) => {
  const { onClose } = await openCarousel(FIVE);
  close();
  expect(onClose).toHaveBeenCalledTimes(1);
});
