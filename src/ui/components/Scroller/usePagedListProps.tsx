import type { FirstPageFailure } from '@/core/hooks/usePageCursor';

import { RetryPanel } from '../RetryPanel/RetryPanel';
import { itemKey } from './itemKey';
import { type FooterInput, renderFooter } from './renderFooter';
import { LoadingWrapper, renderRefreshControl } from './loadingRule';
import { usePagedList } from './usePagedList';

export type PagedListInputs<EndArgs extends unknown[]> = {
  /** A request for this list is running. */
  loading?: boolean;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** Called at every end-of-list event; the action itself decides whether a next page exists. */
  onEndReached?: (...args: EndArgs) => void;
  /** The caller's footer, drawn above the next-page spinner. */
  ListFooterComponent?: FooterInput;
  /**
   * The list's first page failed: with nothing held, the retry panel stands where the empty state
   * would, since a failure is not "you have none".
   */
  firstPageFailure?: FirstPageFailure;
};

/**
 * The inputs for the underlying list: the wrapper's settings, then the caller's other inputs
 * (which win), then the end handler and footer the wrapper keeps for itself. The items are the
 * wrapper's to add.
 */
export function usePagedListProps<P extends PagedListInputs<never[]>>(
  { loading, onRefresh, onEndReached, ListFooterComponent, firstPageFailure, ...props }: P,
  itemCount: number | undefined,
) {
  const { isLoadingMore, markLoadingMore } = usePagedList(loading, itemCount);
  const failed = firstPageFailure && !itemCount && !loading;
  return {
    listProps: {
      keyExtractor: itemKey,
      showsVerticalScrollIndicator: false,
      contentInsetAdjustmentBehavior: 'automatic' as const,
      onEndReachedThreshold: 0.5,
      refreshControl: renderRefreshControl(onRefresh, loading, isLoadingMore),
      ...props,
      onEndReached: (...args: Parameters<NonNullable<P['onEndReached']>>) => {
        markLoadingMore();
        onEndReached?.(...args);
      },
      ListFooterComponent: renderFooter(ListFooterComponent, isLoadingMore, loading),
      ...(failed && { ListEmptyComponent: <RetryPanel onRetry={firstPageFailure.onRetry} /> }),
    },
    overlay: <LoadingWrapper loading={loading} isLoadingMore={isLoadingMore} />,
  };
}
