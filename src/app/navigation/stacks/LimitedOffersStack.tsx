/*
 * Draws a stack with the limited offers list as its one screen, loaded from the venue family that
 * also holds Restaurant and Product.
 */
import type { LimitedOffersStackParamList } from '@/core/navigation/types';

import {
  commonNavigatorOptions,
  commonScreenHeaderOptions,
  stackNavigatorOptions,
} from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const LimitedOffersNavigator = Stack<LimitedOffersStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };
/**
 * The header options are spread last, so they win over a key that commonNavigatorOptions also
 * sets.
 */
const LIST_OPTIONS = { ...commonNavigatorOptions(), ...commonScreenHeaderOptions('Dedavov Idu 🔥') };

/** The limited offers list. */
export function LimitedOffersStack() {
  return (
    <LimitedOffersNavigator.Navigator screenOptions={screenOptions}>
      <LimitedOffersNavigator.Screen
        name="LimitedOffersList"
        {...registeredScreen('LimitedOffersList')}
        options={LIST_OPTIONS}
      />
    </LimitedOffersNavigator.Navigator>
  );
}
