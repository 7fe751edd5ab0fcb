import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { useProductPress } from '@/features/search/useProductPress';
import type { Product } from '@/model/venue';
import { selectUserActiveSubscriptionPlan } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { windowHeightShare } from '@/ui';

import { buildMenu, getInitialMenuDay, getMenuProducts } from './menuModel';
import {
  RestaurantRegularContext,
  type RestaurantRegularContextValue,
  type RestaurantViewInputs,
} from './restaurantRegularContext';

export type RestaurantRegularProviderProps = RestaurantViewInputs & { children: ReactNode };

/** The menu of the chosen day, built on the device from the venue already loaded. */
export function RestaurantRegularProvider({ children, ...inputs }: RestaurantRegularProviderProps) {
  const { restaurant } = inputs;
  const categories = useAppSelector((state) => state.category.allCategories);
  const cart = useAppSelector((state) => state.cart);
  const plan = useAppSelector(selectUserActiveSubscriptionPlan);
  const limitedOffersOn = useFeatureFlags()[featureFlagsKeys.LIMITED_OFFERS] === true;
  const { onProductPress: openProduct } = useProductPress();
  // One press handler for the provider's life, so that the memoised rows and offers keep their
  // cards: it opens the product through the latest navigation.
  const latestOpen = useRef(openProduct);
  useEffect(() => {
    latestOpen.current = openProduct;
  });
  const [onProductPress] = useState(
    () => (product: Product) => latestOpen.current(product, { goBackOnBuy: true }),
  );
  const [dayOption, setDayOption] = useState(() => getInitialMenuDay(restaurant));
  const [currentIndexCategory, setCurrentIndexCategory] = useState(0);
  const [defaultHeaderHeight, setDefaultHeaderHeight] = useState(() => windowHeightShare(30));
  const [tabContainerHeight, setTabContainerHeight] = useState(() => windowHeightShare(20));

  // memo: the menu is sorted by discount per category; building it on every scroll-driven redraw costs.
  const menuProducts = useMemo(() => getMenuProducts(restaurant), [restaurant]);
  const menu = useMemo(
    () =>
      buildMenu({
        menuProducts,
        categories,
        day: dayOption,
        limitedOffersOn,
        context: { plan },
      }),
    [menuProducts, categories, dayOption, limitedOffersOn, plan],
  );
  const hasRestaurantCartItems =
    !!cart.restaurant && cart.restaurant._id === restaurant._id && cart.products.length > 0;

  const value: RestaurantRegularContextValue = {
    ...inputs,
    ...menu,
    dayOption,
    setDayOption,
    currentIndexCategory,
    setCurrentIndexCategory,
    defaultHeaderHeight,
    setDefaultHeaderHeight,
    tabContainerHeight,
    setTabContainerHeight,
    onProductPress,
    hasRestaurantCartItems,
  };
  return <RestaurantRegularContext.Provider value={value}>{children}</RestaurantRegularContext.Provider>;
}
