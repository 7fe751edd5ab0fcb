/*
 * Takes a diner through reporting a review in two screens, both loaded from the community family,
 * so the form's code is already in when the options screen leads to it.
 */
import type { ReviewReportStackParamList } from '@/core/navigation/types';

import {
  commonNavigatorOptions,
  commonScreenHeaderOptions,
  stackNavigatorOptions,
} from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const ReviewReportNavigator = Stack<ReviewReportStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };
/**
 * One object serves both screens, so the title stays the same from one step to the next; a change
 * here shows on both.
 */
const reportHeader = commonScreenHeaderOptions('Reportar opinión');

/** Reporting a review: the reason, then the comment. */
export function ReviewReportStack() {
  return (
    <ReviewReportNavigator.Navigator screenOptions={screenOptions}>
      <ReviewReportNavigator.Screen
        name="ReviewReportOptions"
        {...registeredScreen('ReviewReportOptions')}
        options={reportHeader}
      />
      <ReviewReportNavigator.Screen
        name="ReviewReportForm"
        {...registeredScreen('ReviewReportForm')}
        options={reportHeader}
      />
    </ReviewReportNavigator.Navigator>
  );
}
