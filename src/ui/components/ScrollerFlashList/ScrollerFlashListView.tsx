import { FlashList, type FlashListProps } from '@shopify/flash-list';

import type { OwnListInputs } from '../Scroller/pagedListProps';
import { type PagedListInputs, usePagedListProps } from '../Scroller/usePagedListProps';

export type ScrollerFlashListProps<T> = Omit<FlashListProps<T>, OwnListInputs> &
  PagedListInputs<[]> & { data?: readonly T[] | null };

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
