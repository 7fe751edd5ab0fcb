import type { Restaurant } from '@/model/venue';
import type { Settings } from '@/model/settings';
import { getFormattedPercentage, getPercentageFromDiscount } from '@/rules/percentage';
import { getMaxDiscountFromRestaurant } from '@/rules/pricing';
import { getIsRestaurantClosedNow, isNewRestaurant } from '@/rules/restaurant';
import { restaurantHasRewards } from '@/rules/rewards';
import { getNextOpenDayAndTimeFormatted } from '@/rules/timetable';

export type RestaurantCardState = {
  isClosed: boolean;
  /** "Abre Vie 12:00hs", only for a closed venue that opens within the week. */
  nextOpening: string | null;
  /** "30%", today's best discount of an open venue. */
  discount: string | null;
  showRewardsMark: boolean;
  isNew: boolean;
};

type CardContext = { rewardsEnabled: boolean; now?: Date; settings?: Settings };

/** What a venue card shows over its cover, from the record alone. */
export function getRestaurantCardState(
  restaurant: Restaurant,
  { rewardsEnabled, now = new Date(), settings }: CardContext,
): RestaurantCardState {
  const isClosed = getIsRestaurantClosedNow(restaurant, now);
  const maxDiscount = isClosed ? null : getMaxDiscountFromRestaurant(restaurant, now);
  return {
    isClosed,
    nextOpening: isClosed ? getNextOpenDayAndTimeFormatted(restaurant.timeTable, false, now) : null,
    discount: maxDiscount ? getFormattedPercentage(getPercentageFromDiscount(maxDiscount)) : null,
    showRewardsMark: !isClosed && rewardsEnabled && restaurantHasRewards(restaurant),
    isNew: isNewRestaurant(restaurant.createdAt, settings ? { settings, now } : { now }),
  };
}
