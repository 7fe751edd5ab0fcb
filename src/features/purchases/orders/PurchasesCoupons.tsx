/*
 * Holds the two orders tabs and shows the list of the selected one. On mount it requests the first
 * page of both, so the other tab's data is asked for before it is opened. The tab buttons are
 * built here and handed to the list, which places them in its header so that they scroll with the
 * content.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { getRedeemedCoupons } from '@/state/coupon/couponSlice';
import { useAppDispatch } from '@/state/hooks';
import { getPurchases } from '@/state/purchases/purchasesSlice';
import { TabAnimatedButtons, type TabOption } from '@/ui';

import { CouponsList } from './CouponsList';
import { PurchasesList } from './PurchasesList';
import { styles } from './styles';

/**
 * `as const` keeps the ids as literals, so the compiler can check the comparison with 'purchases'
 * below.
 */
export const ORDERS_TABS = [
  { id: 'purchases', title: 'Compras' },
  { id: 'coupons', title: 'Canjes' },
] as const satisfies TabOption[];

type OrdersTab = (typeof ORDERS_TABS)[number];

/** "Pedidos": what the diner bought and the coupons redeemed at venues. */
export function PurchasesCoupons() {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<OrdersTab>(ORDERS_TABS[0]);
  useEffect(() => {
    void dispatch(getRedeemedCoupons(1));
    void dispatch(getPurchases({ page: 1 }));
  }, [dispatch]);
  const tabs = (
    <TabAnimatedButtons
      options={[...ORDERS_TABS]}
      selectedOption={selected}
      onOptionPress={setSelected}
      expanded
      containerStyle={styles.tabs}
    />
  );
  // Only one list is mounted at a time, so switching tabs discards the other's local state,
  // including its scroll position.
  return (
    <View style={styles.screen}>
      {selected.id === 'purchases' ? <PurchasesList TabButtons={tabs} /> : <CouponsList TabButtons={tabs} />}
    </View>
  );
}
