/*
 * Stacks one video's page: the clip with its tap area at the bottom, then the labels, the
 * tutorial, the progress bar and the band with venue and buttons. A tap changes the diner's pause,
 * which joins the owner's pause to decide whether the clip plays. The clip hook returns the player
 * for the view and the figures for the bar, and reports what was watched to the owner. Mute
 * belongs to the owner; this component only logs the press and passes it on.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import type { Video } from '@/model/video';
import { useSecureSurface } from '@/platform/screenCapture';
import { isNewVideo } from '@/rules/video';
import { COLORS, Loading, setColorOpacity } from '@/ui';

import { RestaurantInfo } from '../RestaurantInfo/RestaurantInfo';
import { TutorialOverlay } from '../TutorialOverlay/TutorialOverlay';
import { VideoControls } from '../VideoControls/VideoControls';
import type { PlaybackData } from '../playbackData';
import { logVideoMute } from '../videoEvents';
import { ClipView } from './ClipView';
import { NewVideoBadge } from './NewVideoBadge';
import { OutOfRegionVideo } from './OutOfRegionVideo';
import { PlayOverlay } from './PlayOverlay';
import { ReproductionBar } from './ReproductionBar';
import { styles } from './styles';
import { useClipPlayer } from './useClipPlayer';
import { useTapAction } from './useTapAction';

/**
 * Runs from clear to 60 percent black down the lower half of the page, so the white texts of the
 * band stand out.
 */
const GRADIENT = [setColorOpacity(COLORS.black, 0), setColorOpacity(COLORS.black, 0.6)] as const;

export type VideoSingleProps = {
  video: Video;
  /**
   * The owner gives the page its size in points; the layers inside fill it or hang from its edges.
   */
  width: number;
  height: number;
  /** The owner's pause: not the page on show, or the screen not focused. */
  isPaused: boolean;
  isMuted: boolean;
  /**
   * Flips the owner's state only. The logging is added here, so the owner need not log the press
   * too.
   */
  toggleMute: () => void;
  /** The venue strip; shown unless false. */
  displayRestaurantInfo?: boolean;
  hasToShowTutorial?: boolean;
  /**
   * The tutorial appears only when this handler is given as well as the flag, since without it the
   * diner could not dismiss it by a tap.
   */
  handleTutorialPress?: () => void;
  /**
   * Called once on mount with zeros, then whenever the duration or the furthest second watched
   * changes.
   */
  onPlaybackData?: (data: PlaybackData) => void;
  /** Lifts the bottom band off the bottom edge, in points. */
  bottomTabsSpacing?: number;
};

/** One video over a whole page: looping, paused and resumed by a tap, with its side buttons. */
export function VideoSingle({
  video,
  width,
  height,
  isPaused,
  isMuted,
  toggleMute,
  displayRestaurantInfo = true,
  hasToShowTutorial = false,
  handleTutorialPress,
  onPlaybackData,
  bottomTabsSpacing = 0,
}: VideoSingleProps) {
  useSecureSurface();
  const routeName = useRoute().name;
  // Comes before the clip hook, which needs the diner's pause to know whether to play.
  const { isPausedByDiner, action, iconScale, onTap } = useTapAction(isPaused);
  // Either pause stops the clip, but only the owner's holds it at the start. A diner who taps at
  // second 4 and taps again goes on from 4; a page that was left starts over from 0.
  const { player, currentTime, duration, isLoaded } = useClipPlayer({
    url: video.url,
    isPlaying: !isPaused && !isPausedByDiner,
    isHeldAtStart: isPaused,
    isMuted,
    onPlaybackData,
  });
  // The position changes about each second and renders this component again, so the age is worked
  // out anew only for another creation date.
  const isNew = useMemo(() => isNewVideo(video.createdAt), [video.createdAt]);

  const onMutePress = () => {
    // Logs the state the press leads to, so a muted player logs false. It reads isMuted from this
    // render, before the owner flips it.
    logVideoMute(routeName, video, !isMuted);
    toggleMute();
  };

  // Later siblings are drawn over earlier ones, so their order is the stacking order. The layers
  // marked box-none let a press on their empty parts reach the tap area, while the buttons inside
  // them still take their own.
  return (
    <View style={[styles.area, { width, height }]} testID={`video-${video._id}`}>
      <Pressable
        style={styles.fill}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={video.name}
        testID="video-tap-area"
      >
        <ClipView player={player} />
        <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
        {action ? <PlayOverlay onPress={onTap} action={action} iconScale={iconScale} /> : null}
        <View style={styles.spinner} pointerEvents="none">
          <Loading visible={!isLoaded} overlayColor="transparent" color={COLORS.white} />
        </View>
      </Pressable>
      {/* Over the tap area, outside it: the press is named by the video, these by their own texts. */}
      <View style={styles.fill} pointerEvents="box-none">
        <OutOfRegionVideo video={video} />
        {isNew && <NewVideoBadge />}
      </View>
      {hasToShowTutorial && handleTutorialPress ? <TutorialOverlay onPress={handleTutorialPress} /> : null}
      <ReproductionBar currentTime={currentTime} duration={duration} />
      <View style={[styles.band, { bottom: bottomTabsSpacing + 12 }]} pointerEvents="box-none">
        <View style={styles.strip}>
          {displayRestaurantInfo && !!video.restaurants?.length && (
            <RestaurantInfo restaurant={video.restaurantData} restaurants={video.restaurants} />
          )}
        </View>
        <VideoControls video={video} isMuted={isMuted} toggleMute={onMutePress} />
      </View>
    </View>
  );
}
