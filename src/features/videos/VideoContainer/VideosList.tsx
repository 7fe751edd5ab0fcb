/*
 * Shows videos as full pages of a vertical list and keeps track of the one on show. When a swipe
 * comes to rest, its offset becomes an index, which is passed to the watch events, the local ref
 * and state, and the parent. The state then decides which pages mount a player and which one
 * plays; the rest stay paused, as does the whole list when the screen loses focus.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { Video } from '@/model/video';

import { VideoSingle } from '../VideoSingle/VideoSingle';
import { usePagerRest } from './pagerRest';
import { useFeedWatchEvents } from './useFeedWatchEvents';
import { videoKey } from './videoKey';

export type VideosListProps = {
  videos: Video[];
  isMuted: boolean;
  toggleMute: () => void;
  /** Whether the screen is the focused one. */
  isFocused: boolean;
  /** A page's size. */
  height: number;
  width: number;
  hasToShowTutorial: boolean;
  handleTutorialPress: () => void;
  /**
   * Called when the list rests on a different page; the starting page is not reported.
   */
  onCurrentVisibleIndexChange: (index: number) => void;
  /**
   * A later change scrolls the list to the new page without animation.
   */
  initialIndex?: number;
  bottomTabsSpacing?: number;
};

/**
 * An index outside the list falls back to the first page: of 6 videos, 5 stays 5, while 6 and -1
 * give 0.
 */
const startIndex = (index: number, count: number) => (index >= 0 && index < count ? index : 0);

/**
 * A vertical pager of videos. Only the page on show and its two neighbours hold a player, so at
 * most three exist; the other pages are empty views of the page's height.
 */
export function VideosList({
  videos,
  isMuted,
  toggleMute,
  isFocused,
  height,
  width,
  hasToShowTutorial,
  handleTutorialPress,
  onCurrentVisibleIndexChange,
  initialIndex = 0,
  bottomTabsSpacing,
}: VideosListProps) {
  const list = useRef<FlatList<Video>>(null);
  const first = startIndex(initialIndex, videos.length);
  const [visibleIndex, setVisibleIndex] = useState(first);
  // Mirrors the visible index in a ref, so a rest handler from an earlier render still compares
  // with the latest page.
  const shown = useRef(first);
  const { onPlaybackData, onVideoShown } = useFeedWatchEvents(videos[first], isFocused);

  const onRest = (offset: number) => {
    // Rounds to the nearest page: at a height of 800, 2560 gives 3 and 2880 gives 4.
    const index = Math.round(offset / height);
    // Resting on the same page would send its events again, and an overscroll can give an index
    // with no video.
    if (index === shown.current || index < 0 || index > videos.length - 1) return;
    onVideoShown(videos[index]);
    shown.current = index;
    setVisibleIndex(index);
    onCurrentVisibleIndexChange(index);
  };
  // The phone build answers with a scroll prop, while the web build uses the ref to listen on the
  // scroller itself.
  const restProps = usePagerRest(list, onRest);

  // Remembers the start last applied, so the effect skips the mount, which initialScrollIndex
  // covers, and a change of height or count alone.
  const startedAt = useRef(initialIndex);
  useEffect(() => {
    if (startedAt.current === initialIndex) return;
    startedAt.current = initialIndex;
    list.current?.scrollToOffset({
      offset: startIndex(initialIndex, videos.length) * height,
      animated: false,
    });
  }, [initialIndex, videos.length, height]);

  // Has to follow the hooks, which run for an empty list too.
  if (videos.length === 0) return null;
  return (
    <FlatList
      ref={list}
      testID="videos-feed"
      data={videos}
      keyExtractor={(video, index) => `${index}:${videoKey(video)}`}
      extraData={[visibleIndex, isFocused, isMuted, hasToShowTutorial]}
      getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
      initialScrollIndex={first}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      windowSize={5}
      initialNumToRender={3}
      {...restProps}
      renderItem={({ item, index }) =>
        Math.abs(index - visibleIndex) <= 1 ? (
          <VideoSingle
            key={videoKey(item)}
            video={item}
            width={width}
            height={height}
            isPaused={index !== visibleIndex || !isFocused}
            isMuted={isMuted}
            toggleMute={toggleMute}
            hasToShowTutorial={hasToShowTutorial}
            handleTutorialPress={handleTutorialPress}
            onPlaybackData={(data) => onPlaybackData(item, data)}
            bottomTabsSpacing={bottomTabsSpacing}
          />
        ) : (
          <View style={{ height, width }} testID="video-page-empty" />
        )
      }
    />
  );
}
