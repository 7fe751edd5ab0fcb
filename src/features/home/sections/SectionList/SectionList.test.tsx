/*
 * Renders the section screen inside a real stack navigator, so a press goes through navigation as
 * it does in the app. The other routes share `Target`, which records the name and params it was
 * opened with. Each test renders one kind of section, presses something, then compares the
 * recorded route and, for the map and product presses, the analytics events.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { SectionType, type Section } from '@/model/section';
import type { Video } from '@/model/video';
import { argsOf } from '@/test/analytics';
import { entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';

import { SectionList } from './SectionList';

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests of this file, which is why they look at the last call and not at the number
 * of calls.
 */
const opened = jest.fn();
function Target() {
  const { name, params } = useRoute();
  opened(name, params);
  return null;
}

/**
 * The section arrives as the route's initial params, the same place `SectionList` reads it from
 * after a press on the home.
 */
function renderSection(section: Section) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SectionList" component={SectionList} initialParams={{ section }} />
        <Stack.Screen name="MapResults" component={Target} />
        <Stack.Screen name="Video" component={Target} />
        <Stack.Screen name="RestaurantStack" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return view;
}

/**
 * Keeps only the parameters of `ui_interaction` events, so other events sent to the same logger do
 * not disturb the comparisons.
 */
const clicks = () =>
  argsOf('facebook', 'logEvent')
    .filter(([name]) => name === 'ui_interaction')
    .map(([, params]) => params);

// Closed all day: no window on any day.
const closedVenue = (_id: string, name: string) => aRestaurant({ _id, name, timeTable: [] });
/**
 * The window covers all seven days from 00:00 to 23:59, so these venues rank as open whichever
 * weekday the tests run on.
 */
const openVenue = (_id: string, name: string) =>
  aRestaurant({
    _id,
    name,
    timeTable: [entry(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'], ['00:00', '23:59'])],
  });

it('lists closed venues last and opens the map with the ids in the section’s own order', async () => {
  // The closed venue is put first on purpose: the list must move it to the end, while the map's
  // filter must still begin with it.
  const restaurants = [
    closedVenue('c1', 'Cerrado Uno'),
    openVenue('o1', 'Abierto Uno'),
    openVenue('o2', 'Abierto Dos'),
  ];
  const { user } = renderSection({
    _id: 's1',
    title: 'Los más elegidos',
    type: SectionType.RESTAURANT,
    restaurants,
  });
  // Lets pending promises and the updates they cause settle before the screen is queried.
  await act(async () => undefined);
  const cards = screen.getAllByText(/^(Abierto|Cerrado) (Uno|Dos)$/).map((name) => name.props.children);
  expect(cards).toEqual(['Abierto Uno', 'Abierto Dos', 'Cerrado Uno']);

  await user.press(screen.getByRole('button', { name: 'Ver en mapa' }));
  expect(opened).toHaveBeenLastCalledWith('MapResults', { filter: { id: ['c1', 'o1', 'o2'] } });
  expect(clicks()).toEqual([
    {
      action: 'click',
      element: 'VIEW_ON_MAP',
      screen_name: 'SectionList',
      section_id: 's1',
      section_title: 'Los más elegidos',
      section_type: 'RESTAURANT',
    },
  ]);
});

it('logs a card press without the section’s place on the home and opens the product', async () => {
  const venue = openVenue('r1', 'La Esquina');
  // The three products differ only in id and name, so they rank alike and the stable sort keeps
  // their order. "Plato 3" stays at index 2, which is logged as `product_order` 3.
  const products = ['p1', 'p2', 'p3'].map((_id, k) =>
    aProduct({ _id, id: _id, name: `Plato ${k + 1}`, restaurant: venue, price: 100 }),
  );
  const { user } = renderSection({ _id: 's2', title: 'Para vos', type: SectionType.PRODUCT, products });
  await act(async () => undefined);
  // Only a section of venues has the map button.
  expect(screen.queryByRole('button', { name: 'Ver en mapa' })).toBeNull();
  await user.press(screen.getByText('Plato 3'));
  // `section_order` is absent because this screen passes no `sectionIndex` with the press.
  expect(clicks()[0]).toEqual({
    action: 'click',
    element: 'SECTION_ITEM_PRODUCT',
    screen_name: 'SectionList',
    section_id: 's2',
    section_title: 'Para vos',
    section_type: 'PRODUCT',
    product_id: 'p3',
    product_name: 'Plato 3',
    product_price: 100,
    product_order: 3,
    restaurant_id: 'r1',
    restaurant_name: 'La Esquina',
  });
  expect(opened).toHaveBeenLastCalledWith('RestaurantStack', {
    screen: 'Product',
    params: { productId: 'p3' },
  });
});

it('opens a video with the section’s whole list', async () => {
  const videos: Video[] = ['v1', 'v2'].map((_id, k) => ({
    _id,
    name: `Video ${k + 1}`,
    type: 'RESTAURANT',
    url: `${_id}.mp4`,
    thumbnail: `${_id}.jpg`,
    restaurants: ['r1'],
    restaurantData: { _id: 'r1', name: 'La Esquina' },
  }));
  const { user } = renderSection({ _id: 's3', title: 'Videos', type: SectionType.VIDEO, videos });
  await act(async () => undefined);
  await user.press(screen.getByLabelText('Video 2'));
  // The second video is pressed so that the chosen one and the start of the list cannot be
  // confused.
  expect(opened).toHaveBeenLastCalledWith('Video', { video: videos[1], videos });
});
