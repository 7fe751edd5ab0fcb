/*
 * Stacks the venue header, the day picker, the rewards strip and the tab row above the menu's
 * sections. Data comes from the menu's context, and the height of everything above the tab row is
 * reported back to it. The floating bar fades in by that height, so what sits inside the measured
 * view matters.
 */
import type { ComponentType } from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import type { TourGuideZoneProps } from '@/platform/tourGuide';

import { HeaderRestaurant } from '../header/HeaderRestaurant';
import { DaysButtons } from './DaysButtons';
import { keepShownHeight } from './floatingBar';
import { styles } from './menuHeaderStyles';
import { useRestaurantRegularContext } from './restaurantRegularContext';
import { Rewards } from './Rewards';
import { TabBarHeader } from './TabHeader';
import { ToggleRewards } from './ToggleRewards';
import { useRewardsApply } from './useRewardsApply';

export type HeaderViewProps = { TourGuideZone?: ComponentType<TourGuideZoneProps> };

/** The head of the menu list: the venue, the day, the rewards strip and the header's tab row. */
export function HeaderView({ TourGuideZone }: HeaderViewProps) {
  const {
    restaurant,
    setDefaultHeaderHeight,
    sectionsData = [],
    onlyLimitedOffers,
  } = useRestaurantRegularContext();
  // Starts open and lives only in this component. Hiding the strip changes the measured view's
  // height, so onLayout runs again and reports the new one.
  const [rewardsVisible, setRewardsVisible] = useState(true);
  const rewardsApply = useRewardsApply(restaurant);
  // Placed after the hooks so that their order holds when the restaurant arrives later.
  if (!restaurant) return null;
  // A missing product list counts as empty, which hides the day picker, the toggle and the
  // rewards.
  const hasProducts = (restaurant.products?.length ?? 0) > 0;

  return (
    <View>
      <View onLayout={keepShownHeight(setDefaultHeaderHeight)}>
        <HeaderRestaurant restaurant={restaurant} />
        {hasProducts && (
          <View style={styles.toggles}>
            <View style={styles.days}>
              <DaysButtons />
            </View>
            {rewardsApply && (
              <View style={styles.rewardsToggle}>
                <ToggleRewards
                  rewardsVisible={rewardsVisible}
                  onToggle={() => setRewardsVisible((open) => !open)}
                />
              </View>
            )}
          </View>
        )}
        {hasProducts && rewardsApply && rewardsVisible && <Rewards TourGuideZone={TourGuideZone} />}
      </View>
      {sectionsData.length > 0 && !onlyLimitedOffers && <TabBarHeader />}
    </View>
  );
}
