import type { ReactElement } from 'react';

import { useSafeAreaTabBar } from '@/core/hooks/useSafeAreaTabBar';
import type { Favorite } from '@/model/favorite';
import { RefreshControl, ScrollerFlashList } from '@/ui';

import { useFavorites } from './FavoritesContext';
import { styles } from './styles';

export type FavoritesListProps = {
  data: Favorite[];
  renderItem: (favorite: Favorite) => ReactElement | null;
  numColumns?: number;
  /** Shown once a load left the list empty. */
  emptyState: ReactElement;
};

/** One list of the tab, paged at its end and refreshed by pulling. */
export function FavoritesList({ data, renderItem, numColumns = 1, emptyState }: FavoritesListProps) {
  const { loadingFavorites, goToNextPage, onRefreshOnInitial, firstPageFailure } = useFavorites();
  const { tabBarSpaceBottom } = useSafeAreaTabBar();
  const isEmpty = data.length === 0 && !loadingFavorites;
  return (
    <ScrollerFlashList
      data={data}
      numColumns={numColumns}
      renderItem={({ item }) => renderItem(item)}
      onEndReached={goToNextPage}
      onEndReachedThreshold={0.5}
      firstPageFailure={firstPageFailure}
      // Spins for every favourites load, the other list's and next pages included.
      refreshControl={<RefreshControl refreshing={loadingFavorites} onRefresh={onRefreshOnInitial} />}
      ListEmptyComponent={isEmpty ? emptyState : null}
      contentContainerStyle={{
        ...(isEmpty ? styles.emptyContent : styles.listContent),
        paddingBottom: tabBarSpaceBottom,
      }}
    />
  );
}
