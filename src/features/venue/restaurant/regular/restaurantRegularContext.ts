/*
 * Carries the restaurant screen's inputs and the regular view's shared state through one React
 * context, so views below the provider read them without props handed down. The value joins those
 * inputs with the chosen day, the current category, two heights and the menu's sections, together
 * with the setters that change them.
 */
import { createContext, useContext, type ComponentType } from 'react';

import type { Reward } from '@/model/reward';
import type { Product, Restaurant, RestaurantReward } from '@/model/venue';
import type { TourGuideZoneProps } from '@/platform/tourGuide';

import type { MenuSection } from './menuModel';

/** What the restaurant screen hands its regular view. */
export type RestaurantViewInputs = {
  restaurant: Restaurant;
  restaurantRewards?: RestaurantReward[];
  userRestaurantRewards?: Reward[];
  TourGuideZone?: ComponentType<TourGuideZoneProps>;
  isLoading: boolean;
};

export type RestaurantRegularContextValue = RestaurantViewInputs & {
  dayOption: string;
  setDayOption: (day: string) => void;
  currentIndexCategory: number;
  setCurrentIndexCategory: (index: number) => void;
  defaultHeaderHeight: number;
  setDefaultHeaderHeight: (height: number) => void;
  tabContainerHeight: number;
  setTabContainerHeight: (height: number) => void;
  sectionsData: MenuSection[];
  limitedOffers: Product[];
  onlyLimitedOffers: boolean;
  onProductPress: (product: Product) => void;
  hasRestaurantCartItems: boolean;
};

// A view drawn outside the provider reads an empty object.
export const RestaurantRegularContext = createContext<Partial<RestaurantRegularContextValue>>({});

/**
 * The context is typed as Partial, so callers must allow for undefined in each field, even the
 * setters, as in setDayOption?.(day).
 */
export function useRestaurantRegularContext() {
  return useContext(RestaurantRegularContext);
}
