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
import { pendingScreen } from './pendingScreen';
import { CartStack } from './stacks/CartStack';
import { LimitedOffersStack } from './stacks/LimitedOffersStack';
import { PublicProfileStack } from './stacks/PublicProfileStack';
import { RestaurantStack } from './stacks/RestaurantStack';
import { BottomTabs } from './tabs/BottomTabs';
import { useUserIsGuest } from '@/state/auth/useUserIsGuest';

const screenOptions = {
  ...commonNavigatorOptions(),
  headerTitleStyle: { fontFamily: fontFamily.SemiBold600 },
  ...stackNavigatorOptions,
};

/** The main route table: the tabs first, then every screen that opens above them. */
export function MainUser() {
  const isGuest = useUserIsGuest();
  return (
    <MainStack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      <MainStack.Screen name="Home" component={BottomTabs} options={NO_HEADER} />
      <MainStack.Screen
        name="PlacesTypes"
        component={pendingScreen('PlacesTypes')}
        options={lightScreenHeaderOptions('Categorías')}
      />
      <MainStack.Screen
        name="PlaceType"
        component={pendingScreen('PlaceType')}
        options={commonScreenHeaderOptions()}
      />
      <MainStack.Screen
        name="Event"
        component={pendingScreen('Event')}
        options={commonScreenHeaderOptions()}
      />
      <MainStack.Screen name="RestaurantStack" component={RestaurantStack} options={NO_HEADER} />
      <MainStack.Screen name="LimitedOffersStack" component={LimitedOffersStack} options={NO_HEADER} />
      <MainStack.Screen
        name="Reviews"
        component={pendingScreen('Reviews')}
        options={commonScreenHeaderOptions('Calificaciones')}
      />
      <MainStack.Screen name="MapResults" component={pendingScreen('MapResults')} options={NO_HEADER} />
      <MainStack.Screen
        name="SectionList"
        component={pendingScreen('SectionList')}
        options={commonScreenHeaderOptions()}
      />
      <MainStack.Screen name="Video" component={pendingScreen('Video')} options={NO_HEADER} />
      <MainStack.Screen
        name="RestaurantInfo"
        component={pendingScreen('RestaurantInfo')}
        options={commonScreenHeaderOptions()}
      />
      <MainStack.Screen
        name="Restaurants"
        component={pendingScreen('Restaurants')}
        options={commonScreenHeaderOptions()}
      />
      <MainStack.Screen name="Search" component={pendingScreen('Search')} options={NO_HEADER} />
      <MainStack.Screen name="MapSearch" component={pendingScreen('MapSearch')} options={NO_HEADER} />
      <MainStack.Screen name="CartStack" component={CartStack} options={NO_HEADER} />
      <MainStack.Screen
        name="Support"
        component={pendingScreen('Support')}
        options={lightScreenHeaderOptions('Soporte')}
      />
      <MainStack.Screen
        name="Notifications"
        component={pendingScreen('Notifications')}
        options={lightScreenHeaderOptions('Notificaciones')}
      />
      <MainStack.Screen
        name="FollowingFollowers"
        component={pendingScreen('FollowingFollowers')}
        options={lightScreenHeaderOptions()}
      />
      <MainStack.Screen name="PublicProfileStack" component={PublicProfileStack} options={NO_HEADER} />
      <MainStack.Screen
        name="RegisterMoreInfo"
        component={pendingScreen('RegisterMoreInfo')}
        options={commonScreenHeaderOptions('Completa tu perfil')}
      />
      <MainStack.Screen
        name="RecommendedProductsList"
        component={pendingScreen('RecommendedProductsList')}
        options={commonScreenHeaderOptions('Creemos que te va a gustar 😋')}
      />
      {!isGuest && nonGuestRoutes()}
    </MainStack.Navigator>
  );
}
