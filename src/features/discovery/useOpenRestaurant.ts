import { useNavigation, useRoute } from '@react-navigation/native';

import { contentType } from '@/core/analytics/contentType';
import { logSelectContent } from '@/core/analytics/discoveryEvents';

/** A venue list's card press: the content selection is logged before the venue opens. */
export function useOpenRestaurant() {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  return (restaurantId: string, name: string) => {
    logSelectContent(contentType.RESTAURANT, restaurantId, name, routeName);
    navigation.navigate('RestaurantStack', { screen: 'Restaurant', params: { restaurantId } });
  };
}
