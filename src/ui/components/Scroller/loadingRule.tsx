import { Platform } from 'react-native';

import { Loading } from '../Loading/Loading';
import { RefreshControl } from '../RefreshControl/RefreshControl';

// Only Android holds the pull-to-refresh spinner during a load; elsewhere the pull only starts the
// load and an overlay shows it.
function holdsRefreshSpinner() {
  return Platform.OS === 'android';
}

export function renderRefreshControl(
  onRefresh: (() => void) | undefined,
  loading: boolean | undefined,
  isLoadingMore: boolean | undefined,
) {
  if (!onRefresh) return undefined;
  return (
    <RefreshControl onRefresh={onRefresh} refreshing={holdsRefreshSpinner() && !!loading && !isLoadingMore} />
  );
}

export type LoadingWrapperProps = { loading: boolean | undefined; isLoadingMore: boolean };

/** Covers the list for every load that is not a page append, where no refresh spinner shows it. */
export function LoadingWrapper({ loading, isLoadingMore }: LoadingWrapperProps) {
  if (holdsRefreshSpinner()) return null;
  return <Loading visible={!isLoadingMore && !!loading} noZIndex />;
}
