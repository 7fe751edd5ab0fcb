import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end of the content a drag must end for the next page. */
export const NEAR_BOTTOM_DISTANCE = 250;

/** At the end of a drag, asks for more when the view's bottom is within 250 points of the content's end. */
export function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>, onEndReached: () => void): void {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM_DISTANCE) onEndReached();
}
