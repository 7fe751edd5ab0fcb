import { RewardStatus } from '@/model/venue';
import { COLORS, setColorOpacity } from '@/ui';

type CardLook = {
  /** A gradient's two colours, or one flat colour. */
  background: readonly [string, string] | string;
  /** The outline of a reward ready to redeem. */
  bordered?: boolean;
  icon: 'lock' | 'gift' | 'check';
  iconColor: string;
  buttonColor: string;
  labelColor: string;
  enabled: boolean;
};

const GRADIENT = [COLORS.primaryGradientStart, COLORS.primaryGradientEnd] as const;

/** How a step of the journey looks and whether its button acts, by its status. */
export const JOURNEY_CARD_LOOKS: Record<RewardStatus, CardLook> = {
  [RewardStatus.STARTED]: {
    background: COLORS.whiteCheddar,
    icon: 'lock',
    iconColor: COLORS.primary,
    buttonColor: setColorOpacity(COLORS.darkCheddar, 0.6),
    labelColor: COLORS.whiteCheddar,
    enabled: false,
  },
  [RewardStatus.COMPLETED]: {
    background: GRADIENT,
    bordered: true,
    icon: 'gift',
    iconColor: COLORS.primary,
    buttonColor: COLORS.darkCheddar,
    labelColor: COLORS.whiteCheddar,
    enabled: true,
  },
  [RewardStatus.PENDING_DELIVERY]: {
    background: GRADIENT,
    icon: 'gift',
    iconColor: COLORS.primary,
    buttonColor: COLORS.darkCheddar,
    labelColor: COLORS.whiteCheddar,
    enabled: true,
  },
  [RewardStatus.REDEEMED]: {
    background: COLORS.newGray,
    icon: 'check',
    iconColor: COLORS.dark,
    buttonColor: COLORS.newGrayDisabled,
    labelColor: COLORS.dark,
    enabled: false,
  },
};
