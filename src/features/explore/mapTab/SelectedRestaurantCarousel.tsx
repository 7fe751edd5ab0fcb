/*
 * Shows swipeable restaurant cards above the tab bar and keeps them in step with the selected
 * restaurant in both directions. A selection made elsewhere scrolls the carousel to its card; a
 * card that settles after a swipe becomes the selection and draws the map camera to it. The
 * selection lives in the map context, which also supplies the carousel and map refs. Nothing is
 * drawn without results, a selection and the context's visible flag.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { RESTAURANT_CARD_ESTIMATED_SIZE, RestaurantCard } from '@/features/components';
import type { Restaurant } from '@/model/venue';
import { formatRestaurantLocation } from '@/rules/distance';

import { carouselItems } from './carouselItems';
import { carouselStyles as styles, MAP_SELECTED_RESTAURANT_PADDING } from './carouselStyles';
import { useMapContext } from './MapContext';
import { REGION_CAMERA_MS } from './mapTabConstants';

const PARALLAX = { type: 'parallax', scale: 0.9, offset: 48 + 2 } as const;
const keyOf = ({ _id }: Restaurant) => _id;

// Only a clear sideways drag of 10 points moves the cards.
function onConfigurePanGesture(gesture: CarouselPanGesture): void {
  'worklet';
  gesture.activeOffsetX([-10, 10]);
}

/** The cards of the shown restaurants, on the selected one; settling on a card selects it. */
export function SelectedRestaurantCarousel() {
  const { restaurants, selectedRestaurant, cardResultVisible, carouselRef, mapRef, tabBarHeight, ...map } =
    useMapContext();
  const { width } = useWindowDimensions();
  // At most 21 cards: with 25 results and the one at index 22 selected, that one comes first and
  // the first 20 follow.
  const items = useMemo(
    () => carouselItems(restaurants, selectedRestaurant),
    [restaurants, selectedRestaurant],
  );
  // Looked up among the cards, not the results, because a card put in front shifts the others by
  // one: result 0 is then card 1. It is -1 when nothing is selected.
  const selectedIndex = items.findIndex(({ _id }) => _id === selectedRestaurant?._id);
  // A swipe that ends on a card is not a press of it (the web's press survives the pan).
  const swiping = useRef(false);

  useEffect(() => {
    // After a swipe the carousel already stands on the selected card, so the index check keeps
    // this effect from scrolling it again.
    if (
      selectedIndex >= 0 &&
      carouselRef.current &&
      carouselRef.current.getCurrentIndex() !== selectedIndex
    ) {
      carouselRef.current.scrollTo({ index: selectedIndex, animated: true });
    }
  }, [carouselRef, selectedIndex]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!cardResultVisible || !selectedRestaurant || restaurants.length === 0) return null;
  const onSnapToItem = (index: number) => {
    swiping.current = false;
    const item = items[index];
    // A restaurant without a location is not selected, and the camera stays where it is.
    if (!item?.location) return;
    map.setSelectedRestaurant(item);
    mapRef.current?.animateCamera(
      { center: formatRestaurantLocation(item.location) },
      { duration: REGION_CAMERA_MS },
    );
  };
  return (
    <View style={[styles.container, { bottom: tabBarHeight }]}>
      <Carousel
        ref={carouselRef}
        testID="map-selected-restaurants"
        style={{ width, height: RESTAURANT_CARD_ESTIMATED_SIZE + MAP_SELECTED_RESTAURANT_PADDING }}
        data={items}
        defaultIndex={Math.max(selectedIndex, 0)}
        keyExtractor={keyOf}
        loop={items.length > 1}
        autoplay={false}
        layout={PARALLAX}
        onConfigurePanGesture={onConfigurePanGesture}
        onSnapToItem={onSnapToItem}
        onScrollStart={() => {
          swiping.current = true;
        }}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <RestaurantCard
              {...item}
              onCardPress={(id, name) => {
                // A press that arrives with the mark still up belongs to the swipe: it takes the
                // mark down, and the next press opens the restaurant.
                if (swiping.current) swiping.current = false;
                else map.onViewRestaurant(id, name);
              }}
            />
          </View>
        )}
      />
    </View>
  );
}
