import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { handleScroll } from './handleScroll';

const dragEnd = (bottomGap: number) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: 700, width: 390 },
      contentOffset: { x: 0, y: 2000 - 700 - bottomGap },
      contentSize: { height: 2000, width: 390 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

it.each([
  [249, 1],
  [250, 1],
  [251, 0],
])('a drag ending %i points above the end asks %i time(s) for the next page', (gap, calls) => {
  const onEndReached = jest.fn();
  handleScroll(dragEnd(gap), onEndReached);
  expect(onEndReached).toHaveBeenCalledTimes(calls);
});
