import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { HomeTabParamList } from '@/core/navigation/types';

import { Tab } from '../navigators';
import { pendingScreen } from '../pendingScreen';
import { ProfileStack } from '../stacks/ProfileStack';
import { CustomTabBar } from './CustomTabBar';

const HomeTabs = Tab<HomeTabParamList>();

// The bar hides itself while the keyboard shows.
const screenOptions: BottomTabNavigationOptions = { headerShown: false, animation: 'fade' };

/** The five tabs of the app, under the app's own bar. */
export function BottomTabs() {
  return (
    <HomeTabs.Navigator
      initialRouteName="HomeScreen"
      backBehavior="initialRoute"
      screenOptions={screenOptions}
      tabBar={(props) => <CustomTabBar {...props} />}
    >
      <HomeTabs.Screen
        name="HomeScreen"
        component={pendingScreen('HomeScreen')}
        options={{ tabBarLabel: 'Inicio' }}
      />
      <HomeTabs.Screen
        name="Community"
        component={pendingScreen('Community')}
        options={{ tabBarLabel: 'Comunidad' }}
      />
      <HomeTabs.Screen name="Map" component={pendingScreen('Map')} options={{ tabBarLabel: 'Mapa' }} />
      <HomeTabs.Screen
        name="Favorites"
        component={pendingScreen('Favorites')}
        options={{ tabBarLabel: 'Favoritos' }}
      />
      <HomeTabs.Screen name="ProfileStack" component={ProfileStack} options={{ tabBarLabel: 'Perfil' }} />
    </HomeTabs.Navigator>
  );
}
