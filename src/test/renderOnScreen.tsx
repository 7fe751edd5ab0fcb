/*
 * Mounts a screen in a one-route native stack over a test store, passing initial params to the
 * route. The stack keeps its default header, so the header's title may show up in text queries.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootState } from '@/state/storeTypes';

import { renderWithStore } from './renderWithStore';

const Stack = createNativeStackNavigator();

/** Draws `Screen` as the one screen of a stack, under the route name the analytics read. */
export async function renderOnScreen(
  route: string,
  Screen: ComponentType,
  preloadedState?: Partial<RootState>,
  initialParams?: object,
) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={route} component={Screen} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
    preloadedState,
  );
  // Lets promises already resolved on mount update state inside act before the test looks.
  await act(async () => undefined);
  return view;
}
