import type { LimitedOffersStackParamList } from '@/core/navigation/types';

import { commonNavigatorOptions, stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const LimitedOffersNavigator = Stack<LimitedOffersStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };

/** The limited offers list. */
export function LimitedOffersStack() {
  return (
    <LimitedOffersNavigator.Navigator screenOptions={screenOptions}>
      <LimitedOffersNavigator.Screen name="LimitedOffersList" {...registeredScreen('LimitedOffersList')} />
    </LimitedOffersNavigator.Navigator>
  );
}
