import { PagedCarousel } from '@/ui';

import { SIDEWAYS_START } from './carouselGesture';
import type { HomeCarouselProps } from './homeCarouselProps';

/** The home's paging row on the kit's carousel, without the animation library. */
export function HomeCarousel<Item>({
  testID,
  width,
  height,
  style,
  data,
  keyOf,
  renderPage,
  pageWidth = width,
  enabled = true,
  loop = false,
  autoPlayInterval,
  overlap = 0,
}: HomeCarouselProps<Item>) {
  const step = pageWidth - overlap;
  return (
    <PagedCarousel
      testID={testID}
      style={[style, { height }]}
      width={width}
      // Overlapping pages lie a step apart, the current one centred where a whole page would lie.
      pageWidth={step}
      inset={overlap / 2}
      data={data}
      keyExtractor={keyOf}
      enabled={enabled}
      swipeStart={SIDEWAYS_START}
      loop={loop}
      autoplay={autoPlayInterval !== undefined}
      autoplayInterval={autoPlayInterval}
      renderItem={(item) => renderPage(item)}
    />
  );
}
