import type { ReviewReportStackParamList } from '@/core/navigation/types';

import { commonNavigatorOptions, stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const ReviewReportNavigator = Stack<ReviewReportStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };

/** Reporting a review: the reason, then the comment. */
export function ReviewReportStack() {
  return (
    <ReviewReportNavigator.Navigator screenOptions={screenOptions}>
      <ReviewReportNavigator.Screen name="ReviewReportOptions" {...registeredScreen('ReviewReportOptions')} />
      <ReviewReportNavigator.Screen name="ReviewReportForm" {...registeredScreen('ReviewReportForm')} />
    </ReviewReportNavigator.Navigator>
  );
}
