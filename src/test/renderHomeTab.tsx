/*
 * Mounts a given screen as the single tab of a bottom tab navigator, itself the first route of a
 * native stack. The other stack routes are placeholders, so a test can press something in the home
 * and check where it led through the returned `navigation` ref, beside the store and user.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootState } from '@/state/storeTypes';

import { renderWithStore } from './renderWithStore';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Routes the home opens, drawn as their name. */
const OPENED = ['RegisterMoreInfo', 'Notifications', 'Search', 'CartStack'];

/**
 * Draws the same text for each route, so read the current route from the ref to tell them apart.
 */
function Opened() {
  return <Text>opened</Text>;
}

/** `Screen` as the home tab, inside the main stack with the routes the home opens. */
export async function renderHomeTab(
  Screen: ComponentType,
  { state, params }: { state?: Partial<RootState>; params?: { fromPaymentSuccess?: boolean } } = {},
) {
  const navigation = createNavigationContainerRef();
  // Created once per call, outside any component's render, so its identity holds and re-renders
  // don't remount the tabs.
  function HomeTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeScreen" component={Screen} initialParams={params} />
      </Tabs.Navigator>
    );
  }
  const view = renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeTabs} />
        {OPENED.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
  await act(async () => undefined);
  return { ...view, navigation };
}
