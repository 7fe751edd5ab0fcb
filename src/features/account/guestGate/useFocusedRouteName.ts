import { useEffect, useState } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';

/** The name of the route the diner sees now; empty before the navigation is ready. */
export const focusedRouteName = (): string =>
  navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';

/** The focused route's name, kept current, for pieces drawn outside any screen. */
export function useFocusedRouteName(): string {
  const [name, setName] = useState(focusedRouteName);
  useEffect(() => {
    const update = () => setName(focusedRouteName());
    update();
    return navigationRef.addListener('state', update);
  }, []);
  return name;
}
