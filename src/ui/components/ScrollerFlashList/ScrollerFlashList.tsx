import { FlashList, type FlashListProps } from '@shopify/flash-list';

import type { OwnListInputs } from '../Scroller/pagedListProps';
import { type PagedListInputs, usePagedListSettings } from '../Scroller/usePagedListSettings';

export type ScrollerFlashListProps<T> = Omit<FlashListProps<T>, OwnListInputs> &
  PagedListInputs & {
    data?: readonly T[] | null;
    /** Called at every end-of-list event; the action itself decides whether a next page exists. */
    onEndReached?: () => void;
  };

/** A paged, refreshable recycling list, for long lists. */
export function ScrollerFlashList<T>({
  data,
  loading,
  onRefresh,
  onEndReached,
  ListFooterComponent,
  ...props
}: ScrollerFlashListProps<T>) {
  const paged = usePagedListSettings({ loading, onRefresh, ListFooterComponent }, data?.length);
  return (
    <>
      <FlashList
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
