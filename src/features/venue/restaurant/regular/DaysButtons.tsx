import { useRoute } from '@react-navigation/native';

import { logClick } from '@/core/analytics/events';
import { ALL_DAYS_BUTTONS } from '@/rules/weekdays';
import { DaysButton } from '@/ui';

import { useRestaurantRegularContext } from './restaurantRegularContext';

/** The menu's day: a pick rebuilds the menu and takes the tabs back to the first. */
export function DaysButtons() {
  const { name: routeName } = useRoute();
  const {
    dayOption,
    setDayOption,
    currentIndexCategory = 0,
    setCurrentIndexCategory,
  } = useRestaurantRegularContext();
  const onPick = (day: string) => {
    setDayOption?.(day);
    if (currentIndexCategory > 0) setCurrentIndexCategory?.(0);
    logClick(day, routeName);
  };
  return <DaysButton options={ALL_DAYS_BUTTONS} initialIndex={dayOption} onValueChange={onPick} />;
}
