/*
 * Lists the main-stack routes that belong to an account, as one group for the main navigator to
 * include. Nested stacks are passed directly as components with the outer header hidden, while
 * single screens get their component props from registeredScreen under the same route name. Titled
 * screens use the light header, except the rewards journey, which has its own background.
 */
import { COLORS } from '@/ui';

import { MainStack } from './mainStack';
import { commonScreenHeaderOptions, lightScreenHeaderOptions, NO_HEADER } from './navigatorOptions';
import { registeredScreen } from './screens/registeredScreen';
import { EditProfileStack } from './stacks/EditProfileStack';
import { MyCouponsStack } from './stacks/MyCouponsStack';
import { PaymentsStack } from './stacks/PaymentsStack';
import { PurchasesStack } from './stacks/PurchasesStack';
import { ReviewReportStack } from './stacks/ReviewReportStack';

/**
 * Built on the common header rather than the light one, because the only difference is the
 * background: surface in place of neutral00.
 */
const rewardsJourneyOptions = {
  ...commonScreenHeaderOptions('Zuzo r Aded'),
  headerStyle: { backgroundColor: COLORS.surface },
};

/** The main routes of an account: purchases, payments, rewards, coupons, profile editing, settings. */
export function nonGuestRoutes() {
  // Returned from a plain function call, not rendered as a component: a navigator accepts only
  // Screen, Group or Fragment elements as children, so wrapping this as <nonGuestRoutes /> would
  // throw.
  return (
    <MainStack.Group>
      <MainStack.Screen name="PaymentsStack" component={PaymentsStack} options={NO_HEADER} />
      <MainStack.Screen name="PurchasesStack" component={PurchasesStack} options={NO_HEADER} />
      <MainStack.Screen
        name="CouponScanSuccess"
        {...registeredScreen('CouponScanSuccess')}
        options={NO_HEADER}
      />
      <MainStack.Screen
        name="Rewards"
        {...registeredScreen('Rewards')}
        options={lightScreenHeaderOptions('Premios')}
      />
      <MainStack.Screen
        name="RewardsJourney"
        {...registeredScreen('RewardsJourney')}
        options={rewardsJourneyOptions}
      />
      <MainStack.Screen
        name="RewardRedemptionDetail"
        {...registeredScreen('RewardRedemptionDetail')}
        options={NO_HEADER}
      />
      <MainStack.Screen name="MyCouponsStack" component={MyCouponsStack} options={NO_HEADER} />
      <MainStack.Screen name="ReviewReportStack" component={ReviewReportStack} options={NO_HEADER} />
      <MainStack.Screen name="EditProfileStack" component={EditProfileStack} options={NO_HEADER} />
      <MainStack.Screen
        name="UserConfiguration"
        {...registeredScreen('UserConfiguration')}
        options={lightScreenHeaderOptions('Configuración')}
      />
      <MainStack.Screen
        name="MyReviews"
        {...registeredScreen('MyReviews')}
        options={lightScreenHeaderOptions('Calificaciones')}
      />
      <MainStack.Screen
        name="DiscountCoupons"
        {...registeredScreen('DiscountCoupons')}
        options={lightScreenHeaderOptions('Cupones')}
      />
    </MainStack.Group>
  );
}
