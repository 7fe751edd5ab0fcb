import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getRegions } from '@/state/regions/regionsSlice';
import { getVideo } from '@/state/videos/videosSlice';
import { BackButton, COLORS, StatusBar } from '@/ui';

import { RequiredSignUpModal } from '@/features/components';
import { VideoSingle } from '../VideoSingle/VideoSingle';
import { useVolumeListener } from '../useVolumeListener';
import { styles } from './styles';
import { useSingleWatchEvents } from './useSingleWatchEvents';
import { useVideoTutorial } from './useVideoTutorial';
import { VideosList } from './VideosList';

/** Videos full screen on black: a swipeable feed given a list, else the one video. */
export function VideoContainer() {
  const {
    video: given,
    videoId,
    videos = [],
  } = useRoute<MainStackScreenProps<'Video'>['route']>().params ?? {};
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const [isMuted, setIsMuted] = useState(true);
  const toggleMute = useCallback(() => setIsMuted((muted) => !muted), []);
  const [currentVisibleIndex, setCurrentVisibleIndex] = useState(0);
  const { hasToShowTutorial, hideTutorial } = useVideoTutorial({ currentVisibleIndex });
  useVolumeListener({ setIsMuted });

  const held = useAppSelector((state) => state.videos.video);
  // Opened by id, only that video shows: not one fetched earlier while the new one is on its way.
  const video = given ?? (held && (!videoId || held._id === videoId) ? held : undefined);
  const isFeed = videos.length > 0;
  const onSinglePlayback = useSingleWatchEvents(isFeed ? undefined : video, isFocused);

  useEffect(() => {
    if (videoId) void dispatch(getVideo(videoId));
  }, [dispatch, videoId]);

  // The region label of a video from elsewhere names a region of this list.
  const hasCountries = useAppSelector((state) => state.regions.regions !== null);
  useEffect(() => {
    if (!hasCountries) void dispatch(getRegions());
  }, [dispatch, hasCountries]);

  const shownIndex = video ? videos.findIndex(({ _id }) => _id === video._id) : -1;
  // A screen covered by another is hidden on the web and measures 0: that is no new page size, and
  // the feed keeps its place and its players for the return.
  const onContentLayout = (measured: number) => {
    if (measured > 0) setHeight(measured);
  };
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.black} />
      <View
        style={styles.content}
        testID="video-content"
        onLayout={(event) => onContentLayout(event.nativeEvent.layout.height)}
      >
        {height > 0 && isFeed ? (
          <VideosList
            videos={videos}
            isMuted={isMuted}
            toggleMute={toggleMute}
            isFocused={isFocused}
            height={height}
            width={width}
            hasToShowTutorial={hasToShowTutorial}
            handleTutorialPress={hideTutorial}
            onCurrentVisibleIndexChange={setCurrentVisibleIndex}
            initialIndex={shownIndex > 0 ? shownIndex : 0}
            bottomTabsSpacing={insets.bottom}
          />
        ) : null}
        {height > 0 && !isFeed && video ? (
          <VideoSingle
            key={video._id}
            video={video}
            width={width}
            height={height}
            isPaused={!isFocused}
            isMuted={isMuted}
            toggleMute={toggleMute}
            onPlaybackData={onSinglePlayback}
            bottomTabsSpacing={insets.bottom}
          />
        ) : null}
      </View>
      <BackButton hasBackgroundCircle />
      <RequiredSignUpModal />
    </View>
  );
}
