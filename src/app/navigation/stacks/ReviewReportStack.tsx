import type { ReviewReportStackParamList } from '@/core/navigation/types';

import { commonNavigatorOptions, stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { pendingScreen } from '../pendingScreen';

const ReviewReportNavigator = Stack<ReviewReportStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };

/** Reporting a review: the reason, then the comment. */
export function ReviewReportStack() {
  return (
    <ReviewReportNavigator.Navigator screenOptions={screenOptions}>
      <ReviewReportNavigator.Screen
        name="ReviewReportOptions"
        component={pendingScreen('ReviewReportOptions')}
      />
      <ReviewReportNavigator.Screen name="ReviewReportForm" component={pendingScreen('ReviewReportForm')} />
    </ReviewReportNavigator.Navigator>
  );
}
