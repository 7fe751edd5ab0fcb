/*
 * Takes the purchases held in the store, keeps the active ones and lays them out as a horizontal
 * row inside a tour zone. The fetch hook fills the store and the row reads it back, so a page
 * asked for at the row's end arrives through the selector.
 */
import { memo, useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { HomePurchaseItem } from '@/features/purchases/HomePurchaseItem/HomePurchaseItem';
import { useAppSelector } from '@/state/hooks';

import { getActivePurchases } from './activePurchases';
import { purchaseCardWidth, styles } from './styles';
import { usePurchasesDataFetch } from './usePurchasesDataFetch';
import { usePurchasesTour } from './usePurchasesTour';

const Gap = () => <View style={styles.gap} />;

/** The diner's active purchases at the top of the home, the target of the home-purchases tour. */
function MyPurchasesStrip() {
  const purchases = useAppSelector((state) => state.purchases.purchases);
  const active = useMemo(() => getActivePurchases(purchases), [purchases]);
  const { goToNextPage } = usePurchasesDataFetch();
  const { TourGuideZone } = usePurchasesTour(active);

  // Must come after the hooks: the first page is fetched while the row is still empty.
  if (active.length === 0) return null;
  // On a window 400 wide, a single card takes 360 and several take 320 each.
  const cardWidth = purchaseCardWidth(active.length);
  return (
    <View style={styles.block}>
      <TourGuideZone zone={1}>
        <FlatList
          testID="home-purchases"
          horizontal
          data={active}
          keyExtractor={({ _id }) => _id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          onEndReached={goToNextPage}
          renderItem={({ item }) => <HomePurchaseItem item={item} touchableStyle={{ width: cardWidth }} />}
        />
      </TourGuideZone>
    </View>
  );
}

export const MyPurchases = memo(MyPurchasesStrip);
