/*
 * Connects the results map to the store: on mount it dispatches the request for the route's
 * filter, the restaurant slice supplies the list and the loading flag, and MapResults draws them.
 * The list lives in shared state rather than in the component, so leaving the screen has to empty
 * it by hand.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearMapRestaurantsResults } from '@/state/restaurant/restaurantSlice';
import { getMapRestaurantsResults } from '@/state/restaurant/restaurantThunks';
import { Loading, StatusBar } from '@/ui';

import { useOpenRestaurantFromMap } from '../mapTab/useOpenRestaurantFromMap';
import { MapResults } from './MapResults';
import { mapResultsStyles as styles } from './styles';

/** The restaurants of a section, a list or an event on a map: fetched once, emptied on leaving. */
export function MapResultsContainer() {
  const route = useRoute<MainStackScreenProps<'MapResults'>['route']>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { mapRestaurantsResults, loading } = useAppSelector((state) => state.restaurant);
  const openRestaurant = useOpenRestaurantFromMap('MapResults');
  const { filter } = route.params;

  useEffect(() => {
    void dispatch(getMapRestaurantsResults({ filter }));
    // With no dependencies this cleanup runs on unmount. Without it, the next visit could first
    // show the restaurants of the previous filter, until its own reply arrived.
    return () => {
      dispatch(clearMapRestaurantsResults());
    };
    // Asked once: a later change of the param is not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.safeArea}>
      <StatusBar barStyle="dark-content" />
      <Loading visible={loading} noZIndex />
      <MapResults
        restaurants={mapRestaurantsResults}
        onRestaurantCardPress={openRestaurant}
        onBackPressed={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}
