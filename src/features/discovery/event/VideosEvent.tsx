/*
 * Connects the videos slice to the shared event list. The paging hook asks for pages through
 * `getEventItems` and gathers them into `data`, which feeds the cards, while the store's own
 * `items` go along to the player when a card is pressed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { VideoCard } from '@/features/components';
import type { Video } from '@/model/video';
import { useAppSelector } from '@/state/hooks';

import { logVideoPress } from '../../videos/logVideoPress';
import { EventList } from './EventList';
import type { EventListProps } from './eventListProps';
import { styles } from './styles';
import { useEventDataFetch } from './useEventDataFetch';

/** The event's videos in two columns; a card opens the player on the event's list. */
export function VideosEvent({ getEventItems, header }: EventListProps) {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  // Null until a first answer is stored, hence the fallback to an empty array when the player is
  // opened.
  const items = useAppSelector((state) => state.videos.eventVideos);
  const totalItems = useAppSelector((state) => state.videos.eventVideosTotal);
  const loading = useAppSelector((state) => state.videos.eventVideosLoading);
  const { data, goToNextPage, firstPageFailure } = useEventDataFetch({ getEventItems, items, totalItems });

  const openVideo = (video: Video) => {
    // The press is logged before navigating, with the event page's route name as the place it came
    // from.
    logVideoPress(video, routeName);
    // The player pages through the last answer, which holds every video the event lists.
    navigation.navigate('Video', { video, videos: [...(items ?? [])] });
  };

  return (
    <EventList
      testID="event-videos"
      data={data}
      loading={loading}
      onEndReached={goToNextPage}
      firstPageFailure={firstPageFailure}
      header={header}
      twoColumns
      renderCard={(item) => <VideoCard video={item} onCardPress={openVideo} containerStyle={styles.card} />}
    />
  );
}
