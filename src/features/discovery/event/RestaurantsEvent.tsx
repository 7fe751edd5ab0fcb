/*
 * Connects the restaurants slice to the shared event list and adds a floating button that opens
 * the map. The two draw on different sources: cards come from the pages loaded so far, while the
 * map takes its ids from the banner itself.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { contentType } from '@/core/analytics/contentType';
import { logSelectContent } from '@/core/analytics/discoveryEvents';
import { logClick } from '@/core/analytics/events';
import { presentOnly } from '@/core/analytics/params';
import { RestaurantCard } from '@/features/components';
import { useAppSelector } from '@/state/hooks';
import { ViewMapFAB } from '@/ui';

import { eventBannerId } from './eventContent';
import { EventList } from './EventList';
import type { EventListProps } from './eventListProps';
import { styles } from './styles';
import { useEventDataFetch } from './useEventDataFetch';

/** The event's venues in one column, with the map of all of them. */
export function RestaurantsEvent({ banner, getEventItems, header }: EventListProps) {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const items = useAppSelector((state) => state.restaurant.eventRestaurants);
  const totalItems = useAppSelector((state) => state.restaurant.eventRestaurantsTotal);
  const loading = useAppSelector((state) => state.restaurant.loadingEventRestaurants);
  const { data, goToNextPage, firstPageFailure } = useEventDataFetch({ getEventItems, items, totalItems });

  // The card passes the id and name back, so one handler serves the whole list.
  const openRestaurant = (restaurantId: string, name: string) => {
    logSelectContent(contentType.RESTAURANT, restaurantId, name, routeName);
    navigation.navigate('RestaurantStack', { screen: 'Restaurant', params: { restaurantId } });
  };

  // Every venue the banner names, loaded or not.
  const openMap = () => {
    // With 25 venues named and only the first 10 loaded, the map still receives 25 ids.
    const ids = banner.restaurants ?? [];
    // An empty id filter would not describe this event's venues, so nothing is logged or opened.
    if (ids.length === 0) return;
    logClick(
      'VIEW_ON_MAP',
      routeName,
      presentOnly({ banner_id: eventBannerId(banner), banner_title: banner.title }),
    );
    // The route gets its own array, so a change to its params cannot reach the banner.
    navigation.navigate('MapResults', { filter: { id: [...ids] } });
  };

  // The button and the extra room under the last card depend on the same condition, loaded items,
  // and have to change together; otherwise the button would cover the last venue or the list would
  // end in a gap.
  return (
    <>
      <EventList
        testID="event-restaurants"
        data={data}
        loading={loading}
        onEndReached={goToNextPage}
        firstPageFailure={firstPageFailure}
        header={header}
        twoColumns={false}
        endRoom={data.length > 0 ? 'map' : undefined}
        renderCard={(item) => (
          <RestaurantCard {...item} onCardPress={openRestaurant} containerStyle={styles.card} />
        )}
      />
      {data.length > 0 && <ViewMapFAB onPress={openMap} />}
    </>
  );
}
