/*
 * Builds the signed-in and guest navigation from one table, in which the account routes are
 * present only when the diner is not a guest. Bottom tabs form the first route, and the other
 * screens and nested stacks open above them. Screens reach the table through registeredScreen,
 * whereas nested stacks are passed as components. The guest check comes from the store, so signing
 * in or restoring a customer changes the table without replacing the navigator.
 */
import { fontFamily } from '@/ui';

import { MainStack } from './mainStack';
import {
  commonNavigatorOptions,
  commonScreenHeaderOptions,
  lightScreenHeaderOptions,
  NO_HEADER,
  stackNavigatorOptions,
} from './navigatorOptions';
import { nonGuestRoutes } from './nonGuestRoutes';
import { registeredScreen } from './screens/registeredScreen';
import { CartStack } from './stacks/CartStack';
import { LimitedOffersStack } from './stacks/LimitedOffersStack';
import { PublicProfileStack } from './stacks/PublicProfileStack';
import { RestaurantStack } from './stacks/RestaurantStack';
import { BottomTabs } from './tabs/BottomTabs';
import { useUserIsGuest } from '@/state/auth/useUserIsGuest';

/**
 * Order decides here: a later entry replaces an earlier one with the same key. The title style
 * therefore replaces any from the common options as a whole, and the stack options win over both.
 * Built once outside the component, so renders share one object.
 */
const screenOptions = {
  ...commonNavigatorOptions(),
  headerTitleStyle: { fontFamily: fontFamily.SemiBold600 },
  ...stackNavigatorOptions,
};

/** The main route table: the tabs first, then every screen that opens above them. */
export function MainUser() {
  // Also true when nobody is signed in, so the account routes stay out until a customer is known.
  // A change of this value renders the table again.
  const isGuest = useUserIsGuest();
  // Nested stacks and tabs are given NO_HEADER so that their own screens draw the header; with one
  // here as well, two would be stacked. Screens titled by an empty call to the header options
  // leave the title to be set elsewhere. The account routes come last and are called as a
  // function, because the navigator takes only screens, groups and fragments as children; for a
  // guest the expression is false and adds nothing. Navigating to such a route then goes unhandled
  // and the diner stays put.
  return (
    <MainStack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <MainStack.Screen name="Home" component={BottomTabs} options={NO_HEADER} />
      <MainStack.Screen
        name="PlacesTypes"
        {...registeredScreen('PlacesTypes')}
        options={lightScreenHeaderOptions('Categorías')}
      />
      <MainStack.Screen
        name="PlaceType"
        {...registeredScreen('PlaceType')}
        options={commonScreenHeaderOptions()}
      />
      <MainStack.Screen name="Event" {...registeredScreen('Event')} options={commonScreenHeaderOptions()} />
      <MainStack.Screen name="RestaurantStack" component={RestaurantStack} options={NO_HEADER} />
      <MainStack.Screen name="LimitedOffersStack" component={LimitedOffersStack} options={NO_HEADER} />
      <MainStack.Screen
        name="Reviews"
        {...registeredScreen('Reviews')}
        options={commonScreenHeaderOptions('Calificaciones')}
      />
      <MainStack.Screen name="MapResults" {...registeredScreen('MapResults')} options={NO_HEADER} />
      <MainStack.Screen
        name="SectionList"
        {...registeredScreen('SectionList')}
        options={commonScreenHeaderOptions()}
      />
      <MainStack.Screen name="Video" {...registeredScreen('Video')} options={NO_HEADER} />
      <MainStack.Screen
        name="RestaurantInfo"
        {...registeredScreen('RestaurantInfo')}
        options={commonScreenHeaderOptions()}
      />
      <MainStack.Screen
        name="Restaurants"
        {...registeredScreen('Restaurants')}
        options={commonScreenHeaderOptions()}
      />
      <MainStack.Screen name="Search" {...registeredScreen('Search')} options={NO_HEADER} />
      <MainStack.Screen name="MapSearch" {...registeredScreen('MapSearch')} options={NO_HEADER} />
      <MainStack.Screen name="CartStack" component={CartStack} options={NO_HEADER} />
      <MainStack.Screen
        name="Support"
        {...registeredScreen('Support')}
        options={lightScreenHeaderOptions('Soporte')}
      />
      <MainStack.Screen
        name="Notifications"
        {...registeredScreen('Notifications')}
        options={lightScreenHeaderOptions('Notificaciones')}
      />
      <MainStack.Screen
        name="FollowingFollowers"
        {...registeredScreen('FollowingFollowers')}
        options={lightScreenHeaderOptions()}
      />
      <MainStack.Screen name="PublicProfileStack" component={PublicProfileStack} options={NO_HEADER} />
      <MainStack.Screen
        name="RegisterMoreInfo"
        {...registeredScreen('RegisterMoreInfo')}
        options={commonScreenHeaderOptions('Completa tu perfil')}
      />
      <MainStack.Screen
        name="RecommendedProductsList"
        {...registeredScreen('RecommendedProductsList')}
        options={commonScreenHeaderOptions('Creemos que te va a gustar 😋')}
      />
      {!isGuest && nonGuestRoutes()}
    </MainStack.Navigator>
  );
}
