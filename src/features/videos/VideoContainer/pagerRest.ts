import type { RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type RestProps = { onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void };

/** Where a swipe came to rest: a phone reports the end of the scroll's momentum. */
export function usePagerRest<T>(
  _list: RefObject<FlatList<T> | null>,
  onRest: (offset: number) => void,
): RestProps {
  return { onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.y) };
}
