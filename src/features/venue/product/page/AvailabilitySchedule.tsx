/*
 * Words the notice that tells when a product can be had. A pure function picks the sentence from
 * four values, and the component reads those values from the product context and hands them over,
 * so the wording can be tested without rendering.
 */
import type { Product } from '@/model/venue';
import { formatChainedTimes } from '@/rules/hoursTexts';
import { getDiscountDays } from '@/rules/pricing';
import type { DayWindow } from '@/rules/timetable';
import { AlertBox, COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { useProductContext } from '../productContext';
import { styles } from './styles';

type ScheduleInputs = {
  product: Product | null;
  todayTimes: DayWindow[] | undefined;
  isAvailable: boolean;
  restaurantClosed: boolean;
};

/** When the product can be had today, else on which days. */
export function getAvailabilityTitle({
  product,
  todayTimes,
  isAvailable,
  restaurantClosed,
}: ScheduleInputs): string {
  if (todayTimes && isAvailable) {
    // A venue that is closed now ends here with the plain refusal: the discount days below are not
    // offered, even if the product has some.
    return restaurantClosed ? 'No disponible hoy' : `Acercate HOY de ${formatChainedTimes(todayTimes)}`;
  }
  // Reached when today has no window or the product is unavailable, whatever restaurantClosed
  // says. A null product, a missing list and an empty list all fall through to the last return.
  if (product?.discounts?.length) {
    return `Producto disponible los días ${getDiscountDays(product.discounts).join(', ')}`;
  }
  return 'No disponible hoy';
}

/** The one-line notice of today's availability. */
export function AvailabilitySchedule() {
  const { product, todayTimes, isAvailable, restaurantClosed } = useProductContext();
  return (
    <AlertBox
      theme="warning"
      title={getAvailabilityTitle({ product, todayTimes, isAvailable, restaurantClosed })}
      customIcon={<MaterialCommunityIcons name="clock-outline" size={20} color={COLORS.primaryContainer} />}
      style={styles.schedule}
    />
  );
}
