/*
 * Renders the map inside a screen with a prepared location state and inspects the props and camera
 * calls recorded by the maps mock. The groups cover the starting region, the my-location button
 * and the presses on pins and on the map itself. The state combines how the diner was located, the
 * device's position and the region's centre, as these decide what is drawn.
 */
import { act, screen } from '@testing-library/react-native';

import { UserLocationType } from '@/model/userLocationType';
import { argsOf } from '@/test/analytics';
import { aRegion, aRestaurant } from '@/test/fixtures';
import { mapCamera, resetMapsMock, shownMap } from '@/test/mapsMock';
import { renderInScreen } from '@/test/renderInScreen';
import { makeTestStore } from '@/test/testStore';

import { Map } from './Map';
import { MY_LOCATION_LABEL } from './MyLocationButton';

const DEVICE = { latitude: -34.6037, longitude: -58.3816 };
/**
 * The centroid is longitude first, so its latitude is at index 1, unlike the named fields of the
 * device's position.
 */
const CENTROID: [number, number] = [-58.4437, -34.6131];

/**
 * Starts from the test store's own slices and replaces just the location fields, keeping the rest
 * of each slice valid.
 */
function stateWith(locationType: UserLocationType | null, device: typeof DEVICE | null, centroid = CENTROID) {
  const { userLocation, geolocation } = makeTestStore().getState();
  return {
    userLocation: { ...userLocation, locationType, region: centroid ? aRegion({ centroid }) : null },
    geolocation: { ...geolocation, location: device },
  };
}

const clicks = () =>
  argsOf('firebaseAnalytics', 'logEvent')
    .filter(([event]) => event === 'ui_interaction')
    .map(([, params]) => params);

beforeEach(resetMapsMock);

describe('where the map starts', () => {
  // The two latitudes differ, -34.6037 for the device and -34.6131 for the region, so the expected
  // one tells which source was used. The device wins only for a diner located by coordinates whose
  // position is known.
  it.each([
    ['a diner located by the device', UserLocationType.COORDINATES, DEVICE, { latitude: DEVICE.latitude }],
    ['a diner of a region', UserLocationType.REGION, DEVICE, { latitude: CENTROID[1] }],
    ['a diner without a known position', UserLocationType.COORDINATES, null, { latitude: CENTROID[1] }],
  ])('for %s', async (_case, type, device, expected) => {
    await renderInScreen(<Map />, stateWith(type, device));
    expect(shownMap()?.initialRegion).toMatchObject({
      ...expected,
      latitudeDelta: 0.03,
      longitudeDelta: 0.03,
    });
  });

  it('draws nothing without a position or a region, and never says it is ready', async () => {
    const onMapReady = jest.fn();
    // The region is set to null by hand, because the helper fills in a centroid by default and the
    // map would start there.
    await renderInScreen(<Map onMapReady={onMapReady} />, {
      ...stateWith(UserLocationType.REGION, null),
      userLocation: { ...stateWith(UserLocationType.REGION, null).userLocation, region: null },
    });
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(shownMap()).toBeNull();
    expect(onMapReady).not.toHaveBeenCalled();
  });
});

describe('the my-location button', () => {
  // The last two values are whether the button is asked for and whether it appears. It needs all
  // three conditions: the request, a diner located by coordinates and a known device position.
  it.each([
    ['known position, located by the device', UserLocationType.COORDINATES, DEVICE, true, true],
    ['not asked for', UserLocationType.COORDINATES, DEVICE, false, false],
    ['position unknown', UserLocationType.COORDINATES, null, true, false],
    ['a diner of a region', UserLocationType.REGION, DEVICE, true, false],
  ])('%s: shown %s', async (_case, type, device, asked, shown) => {
    await renderInScreen(<Map showLocationButton={asked} />, stateWith(type, device));
    expect(!!screen.queryByRole('button', { name: MY_LOCATION_LABEL })).toBe(shown);
  });

  it('tells the owner first, then brings the camera to the device', async () => {
    const order: string[] = [];
    // Both callbacks write to one list, so the assertion checks their order and not just that they
    // ran.
    mapCamera.animateToRegion.mockImplementation(() => order.push('camera'));
    const { user } = await renderInScreen(
      <Map showLocationButton onGoToMyLocationPress={() => order.push('owner')} />,
      stateWith(UserLocationType.COORDINATES, DEVICE),
    );
    await user.press(screen.getByRole('button', { name: MY_LOCATION_LABEL }));
    expect(order).toEqual(['owner', 'camera']);
    expect(mapCamera.animateToRegion).toHaveBeenCalledWith({
      ...DEVICE,
      latitudeDelta: 0.03,
      longitudeDelta: 0.03,
    });
  });
});

describe('presses', () => {
  it('a pin reports its restaurant and logs its name under the route; a map press only the map', async () => {
    const onMarkerPress = jest.fn();
    const onMapPress = jest.fn();
    const venue = aRestaurant({ _id: 'v1', name: 'Pizza Roma - Palermo', location: [-58.38, -34.6] });
    // The second restaurant has no location and gets no marker, hence the single pin. The last
    // argument is the route name, which the logged click must carry as its screen name.
    const { user } = await renderInScreen(
      <Map
        restaurants={[venue, aRestaurant({ _id: 'v2', location: undefined })]}
        onMarkerPress={onMarkerPress}
        onMapPress={onMapPress}
      />,
      stateWith(UserLocationType.COORDINATES, DEVICE),
      'Map',
    );
    expect(screen.getAllByTestId(/^map-marker/)).toHaveLength(1);
    await user.press(screen.getAllByTestId(/^map-marker/)[0]);
    expect(onMarkerPress).toHaveBeenCalledWith(venue);
    expect(clicks()).toEqual([
      expect.objectContaining({ element: 'Pizza Roma - Palermo', screen_name: 'Map' }),
    ]);

    // A map press marked as coming from a marker is not passed on, otherwise one tap on a pin
    // would also count as a press on the map.
    act(() => shownMap()?.onPress?.({ nativeEvent: { action: 'marker-press' } }));
    expect(onMapPress).not.toHaveBeenCalled();
    const press = { nativeEvent: { coordinate: DEVICE } };
    act(() => shownMap()?.onPress?.(press));
    expect(onMapPress).toHaveBeenCalledWith(press);
  });
});
