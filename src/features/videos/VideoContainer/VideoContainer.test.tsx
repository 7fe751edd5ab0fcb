/*
 * Runs the video screen inside a real navigator, with mocked players, storage and HTTP, and checks
 * which players exist, which one plays and which watch events are sent. Each test opens the screen
 * through one helper, which also reports a layout, since nothing is played before the content has
 * a height. Swipes are simulated by the scroll's end event, and leaving by navigating to a second
 * screen. The cases cover a feed, a single video and the swipe hint, whose ways of handling events
 * on leaving differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Video } from '@/model/video';
import { livePlayers, playerOf, players } from '@/test/expoVideoMock';
import { mockHttp } from '@/test/http';
import { placedDinerState, CABA } from '@/test/regionFixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { aVideo, videoEventsSent, watchEventsSent } from '@/test/videoFixtures';

import { VideoContainer } from './VideoContainer';

const { baseServiceMock } = mockHttp();
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef();
/**
 * Serves both as the reported page height and as the unit of a swipe's offset; the two must agree
 * for a swipe to land on the intended page.
 */
const PAGE = 800;
/**
 * Ids run from v1 to v6 while indexes start at 0, so SIX[3] is v4.
 */
const SIX = [1, 2, 3, 4, 5, 6].map((n) => aVideo({ _id: `v${n}`, name: `Video ${n}` }));

/**
 * Stands for the screen that covers the video; its button goes back, which gives the video its
 * focus again.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Volver al video</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place because the array belongs to the player mock, which goes on using the same
  // one.
  players.length = 0;
  baseServiceMock.onGet('/countries').reply(200, []);
});

/**
 * Renders the screen, lets pending promises settle, then reports the layout that makes the feed or
 * video mount, and settles again. The tutorial counts as seen unless a test says otherwise, which
 * keeps the hint out of unrelated cases. The held video is put in the store as if it had been
 * fetched before.
 */
async function openVideo(
  params: { video?: Video; videos?: Video[]; videoId?: string },
  seen = true,
  held: Video | null = null,
) {
  // Written before the render, so the mark is already there when the screen looks for it.
  if (seen) await AsyncStorage.setItem('videoTutorialSeen', 'true');
  const state = placedDinerState({ region: CABA });
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Video" component={VideoContainer} initialParams={params} />
        <Stack.Screen name="Restaurant" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ...state, videos: { ...state.videos, video: held } },
  );
  // An empty async act gives resolved promises and the updates they cause time to finish.
  await act(async () => undefined);
  fireEvent(screen.getByTestId('video-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: PAGE } },
  });
  await act(async () => undefined);
  return view;
}

/** The content measured again: a covered screen on the web measures 0. */
function measure(height: number) {
  // A covered screen counts as hidden, and the query would not find it without this option.
  fireEvent(screen.getByTestId('video-content', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
}

/** The feed's swipe coming to rest at `index`. */
function restAt(index: number) {
  // The index may be a fraction, to imitate a swipe that stops slightly off a page.
  act(() => {
    fireEvent(screen.getByTestId('videos-feed'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: index * PAGE } },
    });
  });
}

/**
 * Finds the first end only, so it suits a test in which a single visit has ended.
 */
const videoEnd = () => videoEventsSent().find(({ action }) => action === 'watch_end');

const playing = () =>
  livePlayers()
    .filter((player) => player.playing)
    .map(({ url }) => url);
const urls = (...ids: string[]) => ids.map((id) => `https://media/${id}.mp4`);

describe('the feed opened at its fourth video of six', () => {
  it('starts there with players only beside it, and a swipe moves the window and the events', async () => {
    await openVideo({ video: SIX[3], videos: SIX });
    expect(watchEventsSent()).toEqual(['watch_start v4']);
    expect(playing()).toEqual(urls('v4'));
    // v1 lies three pages from v4, outside the window of one neighbour on each side.
    expect(livePlayers().map(({ url }) => url)).not.toContain(urls('v1')[0]);

    act(() => playerOf(urls('v4')[0]).load(8));
    act(() => playerOf(urls('v4')[0]).report(3));
    restAt(4);
    // The whole list is compared, which checks the order as well: v4 ends before v5 starts, and
    // nothing is sent twice.
    expect(watchEventsSent()).toEqual(['watch_start v4', 'watch_end v4', 'watch_start v5']);
    expect(playing()).toEqual(urls('v5'));
    const live = livePlayers().map(({ url }) => url);
    // At index 4 the window covers indexes 3 to 5, which are v4, v5 and v6; v3 is now two pages
    // away and must have given up its player.
    expect(live).toEqual(expect.arrayContaining(urls('v4', 'v5', 'v6')));
    expect(live).not.toContain(urls('v3')[0]);
    expect(live.length).toBeLessThanOrEqual(3);
  });

  it('logs nothing when a swipe comes back to the same page', async () => {
    await openVideo({ video: SIX[3], videos: SIX });
    restAt(3);
    // An offset of 3.2 * 800 = 2560 rounds back to page 3, which is already on show.
    restAt(3.2);
    expect(watchEventsSent()).toEqual(['watch_start v4']);
  });

  it('starts again on each return, nothing on leaving, and ends when closed', async () => {
    const { unmount, user } = await openVideo({ video: SIX[3], videos: SIX });
    act(() => playerOf(urls('v4')[0]).report(2));
    await act(async () => navigation.navigate('Restaurant', { restaurantId: 'r1' }));
    // Covering the feed pauses it without ending the watch; the end comes only with a swipe or
    // when the screen unmounts.
    expect(watchEventsSent()).toEqual(['watch_start v4']);
    expect(playing()).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Volver al video' }));
    expect(watchEventsSent()).toEqual(['watch_start v4', 'watch_start v4']);
    expect(playing()).toEqual(urls('v4'));
    unmount();
    expect(watchEventsSent()).toEqual(['watch_start v4', 'watch_start v4', 'watch_end v4']);
  });

  it('keeps its place and its players while covered by a venue, which measures it 0 high', async () => {
    const { user } = await openVideo({ video: SIX[3], videos: SIX });
    restAt(4);
    act(() => playerOf(urls('v5')[0]).report(2));
    // Taken before the screen is covered, to be compared with the players alive during the cover
    // and after the return.
    const kept = livePlayers();
    await act(async () => navigation.navigate('Restaurant', { restaurantId: 'r1' }));
    // If this 0 were taken as the page height, the feed would unmount and lose its place and
    // players.
    act(() => measure(0));
    expect(livePlayers()).toEqual(kept);

    await user.press(screen.getByRole('button', { name: 'Volver al video' }));
    act(() => measure(PAGE));
    expect(livePlayers()).toEqual(kept);
    expect(playing()).toEqual(urls('v5'));
    expect(watchEventsSent()).toEqual(['watch_start v4', 'watch_end v4', 'watch_start v5', 'watch_start v5']);
  });
});

describe('one video by its id', () => {
  it('stays black with its back button until the video arrives, then plays it and ends on leaving', async () => {
    // Replaced by the request's own resolver once the request is made, so the test chooses when
    // the reply arrives.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    baseServiceMock.onGet('/videos/v2').reply(() => new Promise((resolve) => (answer = resolve)));
    await openVideo({ videoId: 'v2' });
    expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
    expect(livePlayers()).toEqual([]);
    await act(async () => answer([200, SIX[1]]));
    expect(playing()).toEqual(urls('v2'));
    expect(watchEventsSent()).toEqual(['watch_start v2']);
    act(() => playerOf(urls('v2')[0]).load(9));
    await act(async () => navigation.navigate('Restaurant', { restaurantId: 'r1' }));
    // Unlike the feed, a single video ends its watch when it is covered. Its length was loaded but
    // no progress was reported, hence 9 and 0.
    expect(videoEnd()).toMatchObject({ video_id: 'v2', video_duration: 9, watched_duration: 0 });
  });

  it('ends each visit with the figures reported by then', async () => {
    const { user } = await openVideo({ video: SIX[1] });
    act(() => playerOf(urls('v2')[0]).load(9));
    act(() => playerOf(urls('v2')[0]).report(4));
    await act(async () => navigation.navigate('Restaurant', { restaurantId: 'r1' }));
    await user.press(screen.getByRole('button', { name: 'Volver al video' }));
    // Rewound on leaving, it plays again from 0 and is not yet past its furthest second.
    act(() => playerOf(urls('v2')[0]).report(1));
    await act(async () => navigation.navigate('Restaurant', { restaurantId: 'r1' }));

    expect(watchEventsSent()).toEqual(['watch_start v2', 'watch_end v2', 'watch_start v2', 'watch_end v2']);
    const ends = videoEventsSent().filter(({ action }) => action === 'watch_end');
    // The last end belongs to the second visit. Progress had reached 4 in the first and only 1 in
    // this one, and the furthest second is what counts.
    expect(ends.at(-1)).toMatchObject({ video_duration: 9, watched_duration: 4 });
  });

  it('shows no video fetched earlier under another id', async () => {
    // This promise never settles, so the screen stays in its waiting state while v1 is held in the
    // store.
    baseServiceMock.onGet('/videos/v2').reply(() => new Promise(() => undefined));
    await openVideo({ videoId: 'v2' }, true, SIX[0]);
    expect(livePlayers()).toEqual([]);
  });
});

describe('the swipe hint', () => {
  it('shows on first use over the feed; a tap stores the mark, then hides it', async () => {
    const { user } = await openVideo({ video: SIX[0], videos: SIX }, false);
    // Each page that holds a player is given the hint's flag, so the text may be found more than
    // once.
    expect(screen.getAllByText('Desliza para ver más').length).toBeGreaterThan(0);
    await user.press(screen.getAllByTestId('video-tutorial')[0]);
    expect(await AsyncStorage.getItem('videoTutorialSeen')).toBe('true');
    expect(screen.queryByText('Desliza para ver más')).toBeNull();
  });

  // The columns are the title, the starting index, the index swiped to and whether the hint is
  // still shown.
  it.each([
    ['hides on a swipe to the second video', 0, 1, false],
    ['stays on a swipe back to the first video', 1, 0, true],
  ])('%s', async (_, from, to, shown) => {
    await openVideo({ video: SIX[from], videos: SIX }, false);
    restAt(to);
    await act(async () => undefined);
    expect(screen.queryAllByText('Desliza para ver más').length > 0).toBe(shown);
  });

  it('stays when its mark cannot be written', async () => {
    const { user } = await openVideo({ video: SIX[0], videos: SIX }, false);
    // The storage stand-in is a mock already: its own writing is kept for every other key.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation();
    // Rejects only the tutorial's mark, so the failure tested is that one write and no other
    // storage use.
    setItem.mockImplementation((key, value) =>
      key === 'videoTutorialSeen'
        ? Promise.reject(new Error('full'))
        : (write?.(key, value) ?? Promise.resolve()),
    );
    await user.press(screen.getAllByTestId('video-tutorial')[0]);
    expect(screen.getAllByText('Desliza para ver más').length).toBeGreaterThan(0);
    // Put back because the mock is shared with the tests that follow.
    setItem.mockImplementation(write);
  });

  it('shows nothing when the stored answer comes after the diner has swiped on', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation();
    let answer: (value: string | null) => void = () => undefined;
    // Holds back the answer about the mark, so that the swipe can happen first.
    getItem.mockImplementation((key) =>
      key === 'videoTutorialSeen'
        ? new Promise((resolve) => (answer = resolve))
        : (read?.(key) ?? Promise.resolve(null)),
    );
    await openVideo({ video: SIX[1], videos: SIX }, false);
    restAt(2);
    // Null means no mark is stored, which would show the hint had the diner stayed on the opening
    // page.
    await act(async () => answer(null));
    expect(screen.queryByText('Desliza para ver más')).toBeNull();
    getItem.mockImplementation(read);
  });

  it('never shows once the mark is stored', async () => {
    await openVideo({ video: SIX[0], videos: SIX }, true);
    expect(screen.queryByText('Desliza para ver más')).toBeNull();
  });
});
