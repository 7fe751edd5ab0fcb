import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import type { OwnListInputs } from '../Scroller/pagedListProps';
import { type PagedListInputs, usePagedListProps } from '../Scroller/usePagedListProps';

type AnimatedFlashListType = <T>(
  props: AnimatedProps<FlashListProps<T>> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement;

// Accepts animated inputs such as a scroll handler that drives a collapsing header. Wrapping
// drops FlashList's item type; the wrapped list forwards every input to FlashList<T>, so the
// generic signature is given back.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as AnimatedFlashListType;

export type AnimatedScrollerFlashListProps<T> = AnimatedProps<Omit<FlashListProps<T>, OwnListInputs>> &
  PagedListInputs<[]> & {
    data?: readonly T[] | null;
    flashListRef?: Ref<FlashListRef<T>>;
  };

/** The animated recycling list behind `AnimatedScrollerFlashList`. */
export function AnimatedScrollerFlashListView<T>({
  data,
  flashListRef,
  ...props
}: AnimatedScrollerFlashListProps<T>) {
  const { listProps, overlay } = usePagedListProps(props, data?.length);
  return (
    <>
      <AnimatedFlashList ref={flashListRef} {...listProps} data={data} />
      {overlay}
    </>
  );
}
