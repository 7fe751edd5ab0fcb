import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Product } from '@/model/venue';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearProduct, getProductById } from '@/state/product/productSlice';
import { getSubscriptionPlans } from '@/state/subscriptionPlan/subscriptionPlanSlice';

/**
 * The product a product screen shows. Product screens stacked on one another share the store's
 * product, so each takes only the product it was opened for, and each leaves only when its own
 * request failed.
 */
export function useScreenProduct(productId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const storeProduct = useAppSelector((state) => state.product.product);
  const plansHeld = useAppSelector((state) => state.subscriptionPlan.subscriptionPlans.length > 0);
  const [held, setHeld] = useState<Product | null>(null);
  // The store's product turning empty, or turning to another screen's product, changes nothing here.
  if (storeProduct && storeProduct._id === productId && storeProduct !== held) setHeld(storeProduct);

  // What the screen asks for now, and whether it is still there, for replies that come later.
  const asking = useRef<string | null>(productId);
  useEffect(() => {
    asking.current = productId;
    return () => {
      asking.current = null;
    };
  }, [productId]);

  const refreshProduct = useCallback(async (): Promise<Product | null> => {
    const result = await dispatch(getProductById(productId));
    const current = asking.current === productId;
    // A late answer, success or failure, acts only while the diner is still on this screen.
    const acting = current && navigation.isFocused();
    if (!getProductById.fulfilled.match(result)) {
      if (acting) navigation.goBack();
      return null;
    }
    // A reply the store dropped for a later request of another screen is still this screen's product.
    if (current && result.payload?._id === productId) setHeld(result.payload);
    return acting ? result.payload : null;
  }, [dispatch, navigation, productId]);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) dispatch(clearProduct());
    opened.current = true;
    void refreshProduct();
    if (!plansHeld) void dispatch(getSubscriptionPlans());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per product asked for
  }, [productId]);

  useEffect(() => () => void dispatch(clearProduct()), [dispatch]);

  return { product: held?._id === productId ? held : null, refreshProduct };
}
