/*
 * Draws the stored purchases as titled sections, with the tab buttons and the review invitation
 * above them. The store keeps one flat list, which is grouped here for display, while the fetch
 * hook supplies paging, refresh and the failure of the first page. A newly loaded page is
 * therefore not simply added at the bottom: a PAID purchase from page 2 with an open window joins
 * "Activas" at the top.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { SectionList, View } from 'react-native';

import emptyPurchases from '@/assets/images/no-delivery.png';
import { ReviewType } from '@/model/review';
import { useAppSelector } from '@/state/hooks';
import { RefreshControl, RetryPanel, StatusBar, Text } from '@/ui';

import { usePurchasesDataFetch } from '../../home/purchases/usePurchasesDataFetch';
import { PurchaseItem } from '../PurchaseItem/PurchaseItem';
import { groupPurchases } from './groupPurchases';
import { NearMeEmptyState } from './NearMeEmptyState';
import { PendingReviewsCard } from './PendingReviewsCard';
import { styles } from './styles';

/** "Compras": the purchases by section, paged, with the invitation to rate. */
export function PurchasesList({ TabButtons }: { TabButtons: ReactNode }) {
  const navigation = useNavigation();
  const purchases = useAppSelector((state) => state.purchases.purchases);
  const loading = useAppSelector((state) => state.purchases.loading);
  // Undefined without user stats, in which case the header leaves the review card out.
  const pending = useAppSelector((state) => state.auth.userStats?.pendingReviews);
  const { goToNextPage, refresh, firstPageFailure } = usePurchasesDataFetch();
  // Grouped again only when the stored list changes, not as pick-up windows close.
  const sections = useMemo(() => groupPurchases(purchases), [purchases]);
  // Emptiness is judged by sections, not by stored purchases: if no purchase belongs to a section,
  // the empty component and its padding apply. That component stays blank while loading, offers a
  // retry after a failed first page, and otherwise shows the empty state. Section headers scroll
  // away with their rows on both platforms, since sticky ones are the iOS default and are turned
  // off here. The next page is asked for within half a visible length of the end.
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <SectionList
        testID="purchases-list"
        sections={sections}
        keyExtractor={(purchase) => purchase._id}
        renderItem={({ item }) => <PurchaseItem item={item} touchableStyle={styles.row} />}
        renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
        ItemSeparatorComponent={Separator}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <View>
            {TabButtons}
            {pending && (
              <PendingReviewsCard
                count={pending.purchases ?? 0}
                type={ReviewType.PURCHASE}
                onRatePress={() => navigation.navigate('MyReviews')}
              />
            )}
          </View>
        }
        ListEmptyComponent={
          // A refused first page is no "none yet".
          loading ? null : firstPageFailure ? (
            <RetryPanel onRetry={firstPageFailure.onRetry} />
          ) : (
            <NearMeEmptyState
              image={emptyPurchases}
              title="Sin compras realizadas"
              description="Una vez que hagas una compra, podrás verla acá"
            />
          )
        }
        onEndReached={goToNextPage}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        contentContainerStyle={sections.length ? styles.list : styles.emptyList}
      />
    </>
  );
}

/**
 * Appears between the rows of a section, not above its first or below its last. It lives at module
 * level so that its identity stays the same across renders.
 */
function Separator() {
  return <View style={styles.separator} />;
}
