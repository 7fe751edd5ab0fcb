import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A paging row of the home (the banners, the rewards), drawn by each build's own carousel. */
export type HomeCarouselProps<Item> = {
  testID: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  data: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  renderPage: (item: Item) => ReactElement;
  /** Each page's width, where several pages show across the carousel; else the carousel's width. */
  pageWidth?: number;
  /** Pages can be turned by hand. */
  enabled?: boolean;
  loop?: boolean;
  /** Turns a page on its own every this many ms. */
  autoPlayInterval?: number;
  /** Neighbouring pages come this many points closer, under the current one, which stays centred. */
  overlap?: number;
};
