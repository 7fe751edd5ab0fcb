/*
 * Turns one banner into a page by working out which kind of item it promotes and mounting the
 * matching list. The page owns the request and the list owns the paging: the list is handed
 * `getEventItems`, calls it for page 1 when it mounts, and reads the answer from the store. A
 * skeleton lies over the list until something is there to show, so the list has to be mounted
 * beneath it for the first request to be sent at all.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { type Banner, EventType } from '@/model/banner';
import { restaurantType } from '@/model/venue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getEventProducts } from '@/state/product/productSlice';
import { getEventRestaurants } from '@/state/restaurant/restaurantThunks';
import { getEventVideos } from '@/state/videos/videosSlice';
import { EventSkeleton, StatusBar } from '@/ui';
import { pageOutcome } from '@/state/staleReplies';

import { EventHeader } from './EventHeader';
import { eventBannerId, getEventType, showEventSkeleton } from './eventContent';
import { ProductsEvent } from './ProductsEvent';
import { RestaurantsEvent } from './RestaurantsEvent';
import { styles } from './styles';
import { useEventBanner } from './useEventBanner';
import type { EventItemsFetch } from './useEventDataFetch';
import { VideosEvent } from './VideosEvent';

export type EventPageProps = { event?: Banner; eventId?: string };

const LISTS = {
  [EventType.restaurants]: RestaurantsEvent,
  [EventType.products]: ProductsEvent,
  [EventType.videos]: VideosEvent,
};

/** One banner as a page: its picture and description over the one list of what it promotes. */
export function EventPage({ event, eventId }: EventPageProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const banner = useEventBanner(event, eventId);
  const kind = banner ? getEventType(banner) : null;
  // Set by the first request and never reset. A loading flag that is false can mean "not asked
  // yet" or "already answered", and this state tells the two apart for the skeleton.
  const [requested, setRequested] = useState(false);
  // The selector returns a boolean, so a later page that adds items to a list already filled does
  // not render the page again through it.
  const listsHoldItems = useAppSelector(
    ({ restaurant, product, videos }) =>
      restaurant.eventRestaurants.length > 0 ||
      (product.eventProducts?.length ?? 0) > 0 ||
      (videos.eventVideos?.length ?? 0) > 0,
  );
  // Follows the flag of the banner's own kind; with no banner or nothing to list it is false.
  const loading = useAppSelector(({ restaurant, product, videos }) => {
    if (kind === EventType.restaurants) return restaurant.loadingEventRestaurants;
    if (kind === EventType.products) return product.loadingEventProducts;
    return kind === EventType.videos && videos.eventVideosLoading;
  });

  useEffect(() => navigation.setOptions({ title: banner?.title ?? '' }), [navigation, banner]);

  const getEventItems: EventItemsFetch = (page = 1) => {
    // Reporting a failure keeps the cursor on the same page, so the page can be asked for again.
    if (!banner) return Promise.resolve('failed');
    setRequested(true);
    // The whole id list goes out with each request and only `page` changes, so paging runs over
    // the ids the banner names.
    switch (kind) {
      case EventType.restaurants:
        return pageOutcome(
          dispatch(
            getEventRestaurants({ filter: { id: banner.restaurants ?? [], type: restaurantType.ALL }, page }),
          ),
        );
      case EventType.products:
        return pageOutcome(dispatch(getEventProducts({ filter: { id: banner.products ?? [] }, page })));
      case EventType.videos:
        return pageOutcome(dispatch(getEventVideos({ filter: { id: banner.videos ?? [] }, page })));
      default:
        return Promise.resolve('failed');
    }
  };

  const List = kind ? LISTS[kind] : null;
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      {/* Another banner starts its list over from page 1. */}
      {banner && List && (
        <List
          key={eventBannerId(banner)}
          banner={banner}
          getEventItems={getEventItems}
          header={<EventHeader banner={banner} />}
        />
      )}
      {showEventSkeleton({ banner, listsHoldItems, requested, loading }) && (
        <View style={styles.skeleton}>
          <EventSkeleton />
        </View>
      )}
    </View>
  );
}
