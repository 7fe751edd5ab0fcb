/*
 * Draws React Native's `FlatList` with the props `usePagedListProps` works out from the caller's
 * props and the row count, and puts the overlay from the same hook after the list.
 */
import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { OwnListInputs } from '../Scroller/pagedListProps';
import { type PagedListInputs, usePagedListProps } from '../Scroller/usePagedListProps';

export type ScrollerFlatListProps<T> = Omit<FlatListProps<T>, OwnListInputs> &
  PagedListInputs<[info: { distanceFromEnd: number }]> & {
    data?: readonly T[] | null;
    flatListRef?: Ref<FlatList<T>>;
  };

/** A paged, refreshable flat list. */
export function ScrollerFlatList<T>({ data, flatListRef, ...props }: ScrollerFlatListProps<T>) {
  // Null or missing `data` gives the hook an undefined count, not 0.
  const { listProps, overlay } = usePagedListProps(props, data?.length);
  return (
    <>
      <FlatList ref={flatListRef} {...listProps} data={data} />
      {overlay}
    </>
  );
}
