import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { OwnListInputs } from '../Scroller/pagedListProps';
import { type PagedListInputs, usePagedListSettings } from '../Scroller/usePagedListSettings';

export type ScrollerFlatListProps<T> = Omit<FlatListProps<T>, OwnListInputs> &
  PagedListInputs & {
    data?: readonly T[] | null;
    /** Called at every end-of-list event; the action itself decides whether a next page exists. */
    onEndReached?: (info: { distanceFromEnd: number }) => void;
    flatListRef?: Ref<FlatList<T>>;
  };

/** A paged, refreshable flat list. */
export function ScrollerFlatList<T>({
  data,
  loading,
  onRefresh,
  onEndReached,
  ListFooterComponent,
  flatListRef,
  ...props
}: ScrollerFlatListProps<T>) {
  const paged = usePagedListSettings({ loading, onRefresh, ListFooterComponent }, data?.length);
  return (
    <>
      <FlatList
        ref={flatListRef}
        {...paged.defaults}
        {...props}
        data={data}
        onEndReached={({ distanceFromEnd }) => {
          paged.markLoadingMore();
          onEndReached?.({ distanceFromEnd });
        }}
        ListFooterComponent={paged.footer}
      />
      {paged.overlay}
    </>
  );
}
