/*
 * Shows a gallery in a modal as a horizontal paging list, with markers, a close button and a
 * counter laid over it. The list's viewability reports drive the rest: the visible page goes to
 * the watch events, then becomes the current index, which picks the unpaused video, the larger
 * marker and the counter's number. Playback figures return to the same watch-events hook under the
 * video's id. One mute state serves all the videos and starts on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, useWindowDimensions, View, type ViewToken } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { COLORS, IconButton, StatusBar, Text } from '@/ui';

import { MediaType } from '../mediaType';
import { useVolumeListener } from '../useVolumeListener';
import { VideoSingle } from '../VideoSingle/VideoSingle';
import { mediaKey, type MediaItem } from './mediaItem';
import { PageMarkers } from './PageMarkers';
import { styles } from './styles';
import { useCarouselWatchEvents } from './useCarouselWatchEvents';

export type MediaCarouselProps = {
  visible: boolean;
  media: MediaItem[];
  /** The close button and the system back. */
  onClose: () => void;
  /** The first page; read when the carousel mounts. */
  initialIndex?: number;
};

/**
 * A page counts as shown from half its area, so during a swipe the report changes about midway; at
 * an exact tie both pages qualify and the handler below takes the first.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** A gallery of pictures and videos over the whole screen, one page at a time. */
export function MediaCarousel({ visible, media, onClose, initialIndex = 0 }: MediaCarouselProps) {
  const { width, height } = useWindowDimensions();
  const { bottom, topAction } = useSafeAreaPaddings();
  // Starting from initialIndex lets the opening page be unpaused and marked before the list's
  // first viewability report.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [isMuted, setIsMuted] = useState(true);
  // The updater form reads the latest value, so the callback needs no dependencies and keeps one
  // identity.
  const toggleMute = useCallback(() => setIsMuted((muted) => !muted), []);
  useVolumeListener({ setIsMuted });
  const { onPlaybackData, onItemShown } = useCarouselWatchEvents();

  // The list keeps its first viewability handler, which reaches the latest one through a ref.
  const shown = useRef(onItemShown);
  // Without a dependency array this runs after each render, as useCarouselWatchEvents returns new
  // functions each time.
  useEffect(() => {
    shown.current = onItemShown;
  });
  // The state initialiser builds the handler once, because FlatList throws if
  // onViewableItemsChanged changes between renders.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<MediaItem>[] }) => {
        const [first] = viewableItems;
        // A report with no visible page, or one without an index, keeps the last page current and
        // logs nothing.
        if (!first || first.index === null) return;
        shown.current(first.item);
        setCurrentIndex(first.index);
      },
  );

  // The list can open at initialScrollIndex without measuring earlier pages because getItemLayout
  // gives their offsets: at a width of 390, page 2 starts at 780. Since data stays the same on a
  // page change or mute, extraData is what makes the rows draw again.
  return (
    <Modal visible={visible} onRequestClose={onClose} statusBarTranslucent animationType="fade">
      {visible && <StatusBar barStyle="light-content" backgroundColor={COLORS.black} translucent />}
      <View style={styles.screen}>
        <FlatList
          data={media}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={mediaKey}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={initialIndex}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          extraData={[currentIndex, isMuted]}
          renderItem={({ item, index }) => (
            <View style={{ width, height }}>
              {item.type === MediaType.image && !!item.uri && (
                <Image
                  source={{ uri: item.uri }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              )}
              {item.type === MediaType.video && item.video && (
                <VideoSingle
                  video={item.video}
                  width={width}
                  height={height}
                  isPaused={index !== currentIndex}
                  isMuted={isMuted}
                  toggleMute={toggleMute}
                  displayRestaurantInfo={false}
                  onPlaybackData={(data) => item.video && onPlaybackData(item.video._id, data)}
                />
              )}
            </View>
          )}
        />
        <PageMarkers media={media} currentIndex={currentIndex} bottom={bottom} />
        <View style={[styles.top, { top: topAction }]} pointerEvents="box-none">
          <IconButton
            accessibilityLabel="Cerrar"
            icon="close"
            buttonBackground="solid"
            color={COLORS.white}
            onPress={onClose}
          />
          {media.length > 1 && (
            <View style={styles.counter}>
              <Text style={styles.counterText}>{`${currentIndex + 1} / ${media.length}`}</Text>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}
