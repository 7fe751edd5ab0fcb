/*
 * Registers the five tab screens under one navigator and hands the drawing of the bar to
 * CustomTabBar. The order of the screens is the order of the routes in the navigator's state, so
 * it sets the place of each button and of the sliding highlight. The route names also matter
 * outside: the icons, badges, refreshes and the hidden highlight are chosen by comparing them.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { HomeTabParamList } from '@/core/navigation/types';

import { Tab } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';
import { ProfileStack } from '../stacks/ProfileStack';
import { CustomTabBar } from './CustomTabBar';

const HomeTabs = Tab<HomeTabParamList>();

// The bar hides itself while the keyboard shows.
const screenOptions: BottomTabNavigationOptions = { headerShown: false, animation: 'fade' };

/** The five tabs of the app, under the app's own bar. */
export function BottomTabs() {
  // Going back from another tab leads to HomeScreen first, not to the tab visited before.
  return (
    <HomeTabs.Navigator
      initialRouteName="HomeScreen"
      backBehavior="initialRoute"
      screenOptions={screenOptions}
      tabBar={(props) => <CustomTabBar {...props} />}
    >
      <HomeTabs.Screen
        name="HomeScreen"
        {...registeredScreen('HomeScreen')}
        options={{ tabBarLabel: 'Inicio' }}
      />
      <HomeTabs.Screen
        name="Community"
        {...registeredScreen('Community')}
        options={{ tabBarLabel: 'Comunidad' }}
      />
      <HomeTabs.Screen name="Map" {...registeredScreen('Map')} options={{ tabBarLabel: 'Mapa' }} />
      <HomeTabs.Screen
        name="Favorites"
        {...registeredScreen('Favorites')}
        options={{ tabBarLabel: 'Favoritos' }}
      />
      <HomeTabs.Screen name="ProfileStack" component={ProfileStack} options={{ tabBarLabel: 'Perfil' }} />
    </HomeTabs.Navigator>
  );
}
