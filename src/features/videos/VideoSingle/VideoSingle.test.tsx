/*
 * Drives the whole player against a mocked expo-video, whose players are looked up by url and told
 * to load or report a time. Host keeps the props in state, so a test can play the owner and change
 * them after the first render. The tests cover the playback report, the two kinds of pause, the
 * tap overlay, the mute press and the region label.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { playerOf, players } from '@/test/expoVideoMock';
import { COUNTRIES, placedDinerState, CABA, SANTIAGO } from '@/test/regionFixtures';
import { renderInScreen } from '@/test/renderInScreen';
import { aVideo, videoEventsSent } from '@/test/videoFixtures';

import type { PlaybackData } from '../playbackData';
import { VideoSingle, type VideoSingleProps } from './VideoSingle';

const VIDEO = aVideo({ regions: [CABA._id] });
const URL = VIDEO.url;

// The list is emptied in place because the mock shares this same array; players left from an
// earlier test would have the same url.
beforeEach(() => {
  players.length = 0;
});

/**
 * Does nothing until Host mounts and puts its own setter here.
 */
const host: { setProps: (props: Partial<VideoSingleProps>) => void } = { setProps: () => undefined };
const setProps = (props: Partial<VideoSingleProps>) => host.setProps(props);

/** The player inside a screen, with props a test changes through `setProps`. */
function Host(initial: VideoSingleProps) {
  const [props, setState] = useState(initial);
  useEffect(() => {
    // Changes are merged over the props already held, so a test names only what differs, such as
    // isPaused.
    host.setProps = (changed) => setState((held) => ({ ...held, ...changed }));
  }, []);
  return <VideoSingle {...props} />;
}

/**
 * The given props are spread after the defaults and win over them. The returned mocks are the
 * default handlers, so they see calls only if a test does not replace them.
 */
function renderPlayer(props: Partial<VideoSingleProps> = {}, state = placedDinerState({ region: CABA })) {
  const onPlaybackData = jest.fn<void, [PlaybackData]>();
  const toggleMute = jest.fn();
  const base = {
    video: VIDEO,
    width: 390,
    height: 800,
    isPaused: false,
    isMuted: true,
    toggleMute,
    onPlaybackData,
  };
  const view = renderInScreen(<Host {...base} {...props} />, state, 'Video');
  return { view, onPlaybackData, toggleMute };
}

it('reports nothing watched at first, then the furthest whole second, which loops do not lower', async () => {
  const { view, onPlaybackData } = renderPlayer();
  await view;
  // Before the clip loads its duration is 0, and the report gives a percentage of 0 rather than a
  // division by zero.
  expect(onPlaybackData).toHaveBeenLastCalledWith({ videoDuration: 0, watchedDuration: 0, percentage: 0 });
  const player = playerOf(URL);
  expect(player).toMatchObject({ loop: true, muted: true, timeUpdateEventInterval: 1, playing: true });

  act(() => player.load(10.4));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // 9.6 rounds to the whole second 10, and 10 of 10.4 seconds is 96.15 percent.
  act(() => player.report(9.6));
  expect(onPlaybackData).toHaveBeenLastCalledWith({
    videoDuration: 10.4,
    watchedDuration: 10,
    percentage: 96.15,
  });
  // A loop brings the position back to 0 and then 3, but the furthest second stays 10, so the last
  // report still stands.
  act(() => player.report(0.2));
  act(() => player.report(3));
  expect(onPlaybackData).toHaveBeenLastCalledWith({
    videoDuration: 10.4,
    watchedDuration: 10,
    percentage: 96.15,
  });
});

it('plays again from its start after its owner paused it, whatever the diner had paused', async () => {
  const { view } = renderPlayer();
  const { user } = await view;
  const player = playerOf(URL);
  // Moved off the start, so that the later 0 can only come from the rewind.
  player.currentTime = 4;
  await user.press(screen.getByTestId('video-tap-area'));
  expect(player.playing).toBe(false);

  // The owner's pause rewinds the clip and also clears the pause made by the tap. Without that
  // clearing, lifting the owner's pause would leave the clip stopped.
  act(() => setProps({ isPaused: true }));
  expect(player.currentTime).toBe(0);
  act(() => setProps({ isPaused: false }));
  expect(player.playing).toBe(true);
});

it('shows the pause symbol, then the play symbol, and drops the overlay a second after the last tap', async () => {
  jest.useFakeTimers();
  const { view } = renderPlayer();
  const { user } = await view;
  await user.press(screen.getByTestId('video-tap-area'));
  expect(screen.getByLabelText('En pausa')).toBeOnTheScreen();
  // The second tap comes 600 ms after the first, whose timer would then end 400 ms later. The
  // overlay still being there 999 ms after the second tap proves that the first timer was cleared.
  act(() => jest.advanceTimersByTime(600));
  // The overlay now covers the tap area, so the second tap lands on it.
  await user.press(screen.getByTestId('play-overlay'));
  expect(screen.getByLabelText('Reproduciendo')).toBeOnTheScreen();
  expect(playerOf(URL).playing).toBe(true);
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByLabelText('Reproduciendo')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('play-overlay')).toBeNull();
  jest.useRealTimers();
});

it.each([
  ['mutes', false, true],
  ['unmutes', true, false],
])('logs the press that %s, then hands it to the owner', async (_, isMuted, muted) => {
  const { view, toggleMute } = renderPlayer({ isMuted });
  const { user } = await view;
  await user.press(screen.getByRole('button', { name: isMuted ? 'Activar sonido' : 'Silenciar' }));
  // The event carries the state after the press: a player that was not muted logs muted as true.
  expect(videoEventsSent()).toEqual([
    { action: 'mute', screen_name: 'Video', video_id: 'v1', video_name: VIDEO.name, muted },
  ]);
  expect(toggleMute).toHaveBeenCalledTimes(1);
});

// The last column is the name expected on the label, or null where no label may appear.
it.each([
  ['the diner is in one of its regions', [CABA._id], CABA, null],
  ['the diner is elsewhere', [SANTIAGO._id], CABA, 'Santiago'],
  ['no region is chosen', [SANTIAGO._id], null, null],
  ['the video names none', undefined, CABA, null],
])('names the region of a video when %s', async (_, regions, region, shown) => {
  const { view } = renderPlayer(
    { video: aVideo({ regions }) },
    placedDinerState({ region, countries: COUNTRIES }),
  );
  await view;
  if (shown) expect(screen.getByTestId('video-region')).toHaveTextContent(shown, { exact: false });
  else expect(screen.queryByTestId('video-region')).toBeNull();
});
