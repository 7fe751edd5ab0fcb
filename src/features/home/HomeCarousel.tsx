/*
 * Maps the home's shared carousel props onto the library's Carousel, with autoplay and the
 * parallax layout each switched on by the presence of an optional prop.
 */
import { Carousel } from 'react-native-reanimated-carousel';

import { onConfigurePanGesture } from './carouselGesture';
import type { HomeCarouselProps } from './homeCarouselProps';

/** The home's paging row on the animation library's carousel. */
export function HomeCarousel<Item>({
  testID,
  width,
  height,
  style,
  data,
  keyOf,
  renderPage,
  pageWidth,
  enabled = true,
  loop = false,
  autoPlayInterval,
  overlap,
}: HomeCarouselProps<Item>) {
  // Only `undefined` switches an option off: an `autoPlayInterval` of 0 still turns autoplay on,
  // and an `overlap` of 0 still selects the parallax layout, with offset 0.
  return (
    <Carousel
      testID={testID}
      style={[style, { width, height }]}
      itemSize={pageWidth}
      data={[...data]}
      keyExtractor={keyOf}
      scrollEnabled={enabled}
      loop={loop}
      autoplay={autoPlayInterval !== undefined}
      autoplayInterval={autoPlayInterval}
      layout={overlap === undefined ? undefined : { type: 'parallax', scale: 1, offset: overlap }}
      onConfigurePanGesture={onConfigurePanGesture}
      renderItem={({ item }) => renderPage(item)}
    />
  );
}
