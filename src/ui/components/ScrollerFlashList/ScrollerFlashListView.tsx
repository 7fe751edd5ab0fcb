import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import type { OwnListInputs } from '../Scroller/pagedListProps';
import { type PagedListInputs, usePagedListProps } from '../Scroller/usePagedListProps';

/** The handle of a recycling list, to scroll it from its screen. */
export type ScrollerFlashListRef<T> = FlashListRef<T>;

export type ScrollerFlashListProps<T> = Omit<FlashListProps<T>, OwnListInputs> &
  PagedListInputs<[]> & { data?: readonly T[] | null; ref?: Ref<ScrollerFlashListRef<T>> };

/** The recycling list behind `ScrollerFlashList`. */
export function ScrollerFlashListView<T>({ data, ...props }: ScrollerFlashListProps<T>) {
  const { listProps, overlay } = usePagedListProps(props, data?.length);
  return (
    <>
      <FlashList {...listProps} data={data} />
      {overlay}
    </>
  );
}
