import { getAppStore } from '@/core/store/appStore';
import type { Region } from '@/model/region';

import { COUNTRY_CURRENCY } from './country';
import type { PlanContext } from './pricing';

const CURRENCY_WITHOUT_REGION = COUNTRY_CURRENCY.AR;

/** Amounts are in the currency of the region's country; ARS while no region is chosen. */
export function getRegionCurrency(region: Pick<Region, 'country'> | null | undefined): string {
  const country = region?.country;
  return (country && COUNTRY_CURRENCY[country]) || CURRENCY_WITHOUT_REGION;
}

export function getDinerCurrency(): string {
  return getRegionCurrency(getAppStore().getState().userLocation?.region);
}

/** The plan of the diner's active subscription prices every product the diner sees. */
export function getDinerPlanContext(): PlanContext {
  return { plan: getAppStore().getState().auth?.userActiveSubscriptionPlan };
}
