/*
 * Pairs another diner's profile with that diner's reviews in one stack; both screens come from the
 * community family, so opening the profile also loads the code of the reviews.
 */
import type { PublicProfileStackParamList } from '@/core/navigation/types';

import { stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const PublicProfileNavigator = Stack<PublicProfileStackParamList>();

/** Another diner's profile and reviews. */
export function PublicProfileStack() {
  // Only the profile hides the header; PublicReviews sets no options and follows
  // stackNavigatorOptions.
  return (
    <PublicProfileNavigator.Navigator screenOptions={stackNavigatorOptions}>
      {/* The profile draws its own back button and menu. */}
      <PublicProfileNavigator.Screen
        name="PublicProfile"
        {...registeredScreen('PublicProfile')}
        options={{ headerShown: false }}
      />
      <PublicProfileNavigator.Screen name="PublicReviews" {...registeredScreen('PublicReviews')} />
    </PublicProfileNavigator.Navigator>
  );
}
