/*
 * Shows a given set of restaurants on a map and moves the view to fit them shortly after they
 * arrive. Pressing a pin stores its restaurant, which brings up the card and hides the location
 * button; pressing the map clears it again. Opening a venue and going back are left to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { RestaurantCard } from '@/features/components';
import { Map } from '@/features/map/Map';
import type { MapHandle } from '@/features/map/Map.types';
import type { Restaurant } from '@/model/venue';
import { IconButton } from '@/ui';

import { mapResultsStyles as styles } from './styles';

export const FIT_DELAY_MS = 500;
const FIT_PADDING = { top: 50, right: 50, bottom: 50, left: 50 };
export const BACK_LABEL = 'Volver';

export type MapResultsProps = {
  restaurants: Restaurant[];
  onRestaurantCardPress: (restaurantId: string, name: string) => void;
  onBackPressed: () => void;
};

/** A fixed set of restaurants on a map fitted to them, with the card of a pressed pin. */
export function MapResults({ restaurants, onRestaurantCardPress, onBackPressed }: MapResultsProps) {
  const mapRef = useRef<MapHandle | null>(null);
  // Holds the whole restaurant, not its id, because its fields are spread into the card.
  const [pressed, setPressed] = useState<Restaurant | undefined>();
  const { topAction } = useSafeAreaPaddings();

  useEffect(() => {
    if (restaurants.length === 0) return;
    // A new restaurants array cancels a waiting fit and starts the delay over. The parent should
    // keep the same array between renders, or the map would be fitted again each time.
    const timer = setTimeout(
      () => mapRef.current?.fitToElements({ edgePadding: FIT_PADDING, animated: true }),
      FIT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [restaurants]);

  return (
    <View style={styles.screen}>
      {restaurants.length > 0 ? (
        <Map
          mapRef={mapRef}
          restaurants={restaurants}
          minZoomLevel={0}
          everyPin
          showLocationButton={!pressed}
          onMarkerPress={setPressed}
          onMapPress={() => setPressed(undefined)}
        />
      ) : null}
      {pressed ? (
        <View style={styles.card}>
          <RestaurantCard {...pressed} onCardPress={onRestaurantCardPress} />
        </View>
      ) : null}
      <View style={[styles.back, { top: topAction }]}>
        <IconButton icon="arrow-left" accessibilityLabel={BACK_LABEL} onPress={onBackPressed} />
      </View>
    </View>
  );
}
