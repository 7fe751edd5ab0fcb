import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';
import Animated, { type AnimatedProps } from 'react-native-reanimated';

import type { OwnListInputs } from '../Scroller/pagedListProps';
import { type PagedListInputs, usePagedListSettings } from '../Scroller/usePagedListSettings';

type AnimatedFlashListType = <T>(
  props: AnimatedProps<FlashListProps<T>> & { ref?: Ref<FlashListRef<T>> },
) => ReactElement;

// Accepts animated inputs such as a scroll handler that drives a collapsing header. Wrapping
// drops FlashList's item type; the wrapped list forwards every input to FlashList<T>, so the
// generic signature is given back.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as AnimatedFlashListType;

export type AnimatedScrollerFlashListProps<T> = AnimatedProps<Omit<FlashListProps<T>, OwnListInputs>> &
  PagedListInputs & {
    data?: readonly T[] | null;
    /** Called at every end-of-list event; the action itself decides whether a next page exists. */
    onEndReached?: () => void;
    flashListRef?: Ref<FlashListRef<T>>;
  };

/** A paged, refreshable recycling list driven by animated inputs. */
export function AnimatedScrollerFlashList<T>({
  data,
  loading,
  onRefresh,
  onEndReached,
  ListFooterComponent,
  flashListRef,
  ...props
}: AnimatedScrollerFlashListProps<T>) {
  const paged = usePagedListSettings({ loading, onRefresh, ListFooterComponent }, data?.length);
  return (
    <>
      <AnimatedFlashList
        ref={flashListRef}
        {...paged.defaults}
        {...props}
        data={data}
        onEndReached={() => {
          paged.markLoadingMore();
          onEndReached?.();
        }}
        ListFooterComponent={paged.footer}
      />
      {paged.overlay}
    </>
  );
}
