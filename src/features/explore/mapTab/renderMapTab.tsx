/*
 * Renders the map tab for tests in a real navigation container, with the store preset to a region
 * and a device position. The two slices start from a fresh test store's state, and the fields that
 * matter here are replaced. Mounting is given time to settle before the view is returned, and the
 * exported navigation ref lets a test reach the navigator from outside.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { Region } from '@/model/region';
import type { Restaurant } from '@/model/venue';
import { UserLocationType } from '@/model/userLocationType';
import { aRegion } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { makeTestStore } from '@/test/testStore';

import { MapContainer } from './MapContainer';

export const DEVICE = { latitude: -34.6037, longitude: -58.3816 };
/**
 * Longitude first, the reverse of the order in `DEVICE`.
 */
export const CENTROID: [number, number] = [-58.4437, -34.6131];

const Stack = createNativeStackNavigator();
export const mapTabNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * An empty screen, so that a test can follow navigation away from the map without drawing the real
 * target.
 */
function Elsewhere() {
  return null;
}

type MapParams = { listOpenInitial?: boolean; searchTerm?: string; selectedPreResultRestaurant?: Restaurant };

/** The Map tab as the one screen of a stack, beside the screens it opens, for a diner at `DEVICE`. */
export async function renderMapTab({
  params,
  region = aRegion({ centroid: CENTROID }),
  device = DEVICE,
}: { params?: MapParams; region?: Region | null; device?: typeof DEVICE | null } = {}) {
  // Defaults replace undefined but not null, so passing `region: null` or `device: null` renders
  // the tab without that value.
  const { userLocation, geolocation } = makeTestStore().getState();
  const view = renderWithStore(
    <NavigationContainer ref={mapTabNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Map" component={MapContainer} initialParams={params} />
        <Stack.Screen name="MapSearch" component={Elsewhere} />
        <Stack.Screen name="RestaurantStack" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      userLocation: { ...userLocation, region, locationType: UserLocationType.COORDINATES },
      geolocation: { ...geolocation, location: device, loading: false },
    },
  );
  // Lets promises and updates started by mounting run inside `act` before the test looks at the
  // view.
  await act(async () => undefined);
  return view;
}
