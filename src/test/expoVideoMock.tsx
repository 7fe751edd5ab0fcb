import { View } from 'react-native';
import { useEffect, useState } from 'react';

type Listener = (payload: never) => void;

/**
 * A player that does what the app tells it and reports what a test makes it report: `report`
 * sends a position, `load` the end of loading with a duration.
 */
export class FakePlayer {
  readonly url: string;
  loop = false;
  muted = false;
  timeUpdateEventInterval = 0;
  currentTime = 0;
  duration = 0;
  playing = false;
  released = false;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(url: string) {
    this.url = url;
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])])
      (listener as (p: unknown) => void)(payload);
  }

  report(seconds: number) {
    this.currentTime = seconds;
    this.emit('timeUpdate', { currentTime: seconds });
  }

  load(duration: number) {
    this.duration = duration;
    this.emit('statusChange', { status: 'readyToPlay' });
  }
}

/** Every player made so far, newest last; tests find theirs by its clip's address. */
export const players: FakePlayer[] = [];

export const playerOf = (url: string): FakePlayer => {
  const found = players.filter((player) => player.url === url && !player.released).at(-1);
  if (!found) throw new Error(`No player of ${url}`);
  return found;
};

export const livePlayers = () => players.filter((player) => !player.released);

function useVideoPlayer(url: string, setup?: (player: FakePlayer) => void): FakePlayer {
  const [player] = useState(() => {
    const made = new FakePlayer(url);
    setup?.(made);
    players.push(made);
    return made;
  });
  useEffect(
    () => () => {
      player.released = true;
    },
    [player],
  );
  return player;
}

function VideoView() {
  return <View testID="video-view" />;
}

export const expoVideoModule = { useVideoPlayer, VideoView };
