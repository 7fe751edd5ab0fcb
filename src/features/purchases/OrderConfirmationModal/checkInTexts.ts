import type { ServerPosition } from '@/model/position';
import { isFarFromRestaurant, type DistanceContext } from '@/rules/distance';

export type CheckInTexts = { description: string; confirmLabel: string };

const FAR: CheckInTexts = {
  description: 'Recuerda que una vez confirmado, tu pedido comenzará a prepararse',
  confirmLabel: '¡Confirmar! Estoy en camino',
};
const NEAR: CheckInTexts = {
  description: 'Una vez confirmado, el local comenzará a preparar tu orden',
  confirmLabel: 'Confirmar pedido',
};

/** The dialog's wording: a diner still on the way is told the kitchen starts at once. */
export function getTexts(
  location: ServerPosition | null | undefined,
  context?: DistanceContext,
): CheckInTexts {
  return isFarFromRestaurant(location, context) ? FAR : NEAR;
}
