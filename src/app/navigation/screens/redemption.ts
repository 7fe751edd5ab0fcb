import { RewardsJourneyScreen } from '@/features/redemption/journey/RewardsJourneyScreen';
import { RewardRedemptionDetail } from '@/features/redemption/rewardDetail/RewardRedemptionDetail';
import { RewardsContainer } from '@/features/redemption/rewardsList/RewardsContainer';
import { ProductScanContainer } from '@/features/redemption/scan/ProductScanContainer';
import { CouponRedemptionDetailsContainer } from '@/features/redemption/success/CouponRedemptionDetailsContainer';
import { CouponScanSuccessContainer } from '@/features/redemption/success/CouponScanSuccessContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/** The coupon scan and the rewards journeys. */
export const screens: FamilyScreens = {
  ProductScan: withScreenErrorBoundary('ProductScan', ProductScanContainer),
  CouponScanSuccess: withScreenErrorBoundary('CouponScanSuccess', CouponScanSuccessContainer),
  Rewards: withScreenErrorBoundary('Rewards', RewardsContainer),
  RewardsJourney: withScreenErrorBoundary('RewardsJourney', RewardsJourneyScreen),
  RewardRedemptionDetail: withScreenErrorBoundary('RewardRedemptionDetail', RewardRedemptionDetail),
  CouponRedemptionDetails: withScreenErrorBoundary(
    'CouponRedemptionDetails',
    CouponRedemptionDetailsContainer,
  ),
};
