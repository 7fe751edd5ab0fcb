import type { ReactNode } from 'react';

import { itemKey } from './itemKey';
import { type FooterInput, ListFooter } from './ListFooter';
import { LoadingWrapper, renderRefreshControl } from './loadingRule';
import { usePagedList } from './usePagedList';

export type PagedListInputs = {
  /** A request for this list is running. */
  loading?: boolean;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** The caller's footer, drawn above the next-page spinner. */
  ListFooterComponent?: FooterInput;
};

/** The list's own settings (the caller may override them) and the parts it keeps for itself. */
export function usePagedListSettings(
  { loading, onRefresh, ListFooterComponent }: PagedListInputs,
  itemCount: number | undefined,
) {
  const { isLoadingMore, markLoadingMore } = usePagedList(loading, itemCount);
  return {
    defaults: {
      keyExtractor: itemKey,
      showsVerticalScrollIndicator: false,
      contentInsetAdjustmentBehavior: 'automatic' as const,
      onEndReachedThreshold: 0.5,
      refreshControl: renderRefreshControl(onRefresh, loading, isLoadingMore),
    },
    markLoadingMore,
    footer: <ListFooter footer={ListFooterComponent} isLoadingMore={isLoadingMore} loading={loading} />,
    overlay: (<LoadingWrapper loading={loading} isLoadingMore={isLoadingMore} />) as ReactNode,
  };
}
