import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { AppTourHost } from '@/app/AppTourHost';
import { MainUser } from '@/app/navigation/MainUser';
import type { AuthState } from '@/state/auth/types';
import type { RootState } from '@/state/storeTypes';

import { renderWithStore } from './renderWithStore';

/**
 * The main routes inside a navigation container under the app's tour host, for the given diner, once the tab bar has read
 * its stored marks; returns the container's ref too.
 */
export async function renderMainUser(
  auth?: AuthState,
  initialState?: InitialState,
  preloaded: Partial<RootState> = {},
) {
  const navigation = createNavigationContainerRef();
  const view = renderWithStore(
    <AppTourHost>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <MainUser />
      </NavigationContainer>
    </AppTourHost>,
    auth ? { ...preloaded, auth } : preloaded,
  );
  await act(async () => undefined);
  return { ...view, navigation };
}

/** The drawn elements of one native view kind (the screens library's header parts, say). */
export function nativeViews(name: string) {
  // Native kinds are named by text, which the element type's declared names do not include.
  return screen.root.findAll((node) => String(node.type) === name);
}

/** What the top screen of the stack hands to the platform header. */
export function topHeaderProps(): Record<string, unknown> {
  const headers = nativeViews('RNSScreenStackHeaderConfig');
  return headers[headers.length - 1].props;
}
