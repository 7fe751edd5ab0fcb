/*
 * Gives a press handler that logs the chosen restaurant under a screen name, MAP_SCREEN unless the
 * caller passes another, and then opens its page in the restaurant stack.
 */
import { useNavigation } from '@react-navigation/native';

import { logSelectContent } from '@/core/analytics/discoveryEvents';
import { contentType } from '@/core/analytics/contentType';

import { MAP_SCREEN } from './mapTabConstants';

/** A restaurant opened from the tab's carousel or list. */
export function useOpenRestaurantFromMap(screenName: string = MAP_SCREEN) {
  const navigation = useNavigation();
  return (restaurantId: string, name: string) => {
    logSelectContent(contentType.RESTAURANT, restaurantId, name, screenName);
    navigation.navigate('RestaurantStack', { screen: 'Restaurant', params: { restaurantId } });
  };
}
