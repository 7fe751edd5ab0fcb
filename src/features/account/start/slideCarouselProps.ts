import type { SharedValue } from 'react-native-reanimated';

/** The slides' carousel: as wide as the screen, moving `progress` for the page dots as it slides. */
export type SlideCarouselProps = { width: number; progress: SharedValue<number> };
