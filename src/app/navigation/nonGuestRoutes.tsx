import { COLORS } from '@/ui';

import { MainStack } from './mainStack';
import { commonScreenHeaderOptions, lightScreenHeaderOptions, NO_HEADER } from './navigatorOptions';
import { pendingScreen } from './pendingScreen';
import { EditProfileStack } from './stacks/EditProfileStack';
import { MyCouponsStack } from './stacks/MyCouponsStack';
import { PaymentsStack } from './stacks/PaymentsStack';
import { PurchasesStack } from './stacks/PurchasesStack';
import { ReviewReportStack } from './stacks/ReviewReportStack';

const rewardsJourneyOptions = {
  ...commonScreenHeaderOptions('Zuzo r Aded'),
  headerStyle: { backgroundColor: COLORS.surface },
};

/** The main routes of an account: purchases, payments, rewards, coupons, profile editing, settings. */
export function nonGuestRoutes() {
  return (
    <MainStack.Group>
      <MainStack.Screen name="PaymentsStack" component={PaymentsStack} options={NO_HEADER} />
      <MainStack.Screen name="PurchasesStack" component={PurchasesStack} options={NO_HEADER} />
      <MainStack.Screen
        name="CouponScanSuccess"
        component={pendingScreen('CouponScanSuccess')}
        options={NO_HEADER}
      />
      <MainStack.Screen
        name="Rewards"
        component={pendingScreen('Rewards')}
        options={lightScreenHeaderOptions('Premios')}
      />
      <MainStack.Screen
        name="RewardsJourney"
        component={pendingScreen('RewardsJourney')}
        options={rewardsJourneyOptions}
      />
      <MainStack.Screen
        name="RewardRedemptionDetail"
        component={pendingScreen('RewardRedemptionDetail')}
        options={NO_HEADER}
      />
      <MainStack.Screen name="MyCouponsStack" component={MyCouponsStack} options={NO_HEADER} />
      <MainStack.Screen name="ReviewReportStack" component={ReviewReportStack} options={NO_HEADER} />
      <MainStack.Screen name="EditProfileStack" component={EditProfileStack} options={NO_HEADER} />
      <MainStack.Screen
        name="UserConfiguration"
        component={pendingScreen('UserConfiguration')}
        options={lightScreenHeaderOptions('Configuración')}
      />
      <MainStack.Screen
        name="MyReviews"
        component={pendingScreen('MyReviews')}
        options={lightScreenHeaderOptions('Calificaciones')}
      />
      <MainStack.Screen
        name="DiscountCoupons"
        component={pendingScreen('DiscountCoupons')}
        options={lightScreenHeaderOptions('Cupones')}
      />
    </MainStack.Group>
  );
}
