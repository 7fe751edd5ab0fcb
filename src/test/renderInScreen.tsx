import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootState } from '@/state/storeTypes';

import { renderWithStore } from './renderWithStore';

const Stack = createNativeStackNavigator();

/** Renders `ui` as the one screen of a stack, for pieces that read their route; settles the first frame. */
export async function renderInScreen(ui: ReactElement, preloadedState?: Partial<RootState>, route = 'Home') {
  const Screen = () => ui;
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    preloadedState,
  );
  await act(async () => undefined);
  return view;
}
