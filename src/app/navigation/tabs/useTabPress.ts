/*
 * Turns presses on the bar into navigator events, refresh requests and navigation. A press on
 * another tab navigates, while a press on the focused one sets a refresh flag in the store for the
 * home or community screen. The times of the last refreshes live in refs, so updating them causes
 * no render and they outlast a rebuilt handler.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { setRefreshingCommunity } from '@/state/community/communitySlice';
import { setRefreshingHome } from '@/state/home/homeSlice';

export type TabRoute = BottomTabBarProps['state']['routes'][number];

/** A press on the tab already shown asks its screen to refresh, at most once a second. */
const REFRESH_INTERVAL_MS = 1000;

type Options = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  showNewBadge: boolean;
  markCommunitySeen: () => void;
};

/** The tab bar's press and long-press handlers. */
export function useTabPress({ state, navigation, showNewBadge, markCommunitySeen }: Options) {
  const dispatch = useAppDispatch();
  // Zero lies far in the past, so the first press on the focused tab always passes the interval
  // check.
  const lastHomeRefresh = useRef(0);
  const lastCommunityRefresh = useRef(0);
  const focusedKey = state.routes[state.index]?.key;

  const onTabPress = useCallback(
    (route: TabRoute) => {
      if (Platform.OS === 'android') void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      const isFocused = route.key === focusedKey;
      // Listeners may prevent the default, which here stops only the navigation below; the badge
      // and the refresh do not depend on it.
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (route.name === 'Community' && showNewBadge) markCommunitySeen();
      const now = Date.now();
      // The comparison is strict: a second press exactly 1000 ms after the last refresh is still
      // ignored. An ignored press does not move the time, so steady tapping cannot postpone the
      // next refresh.
      if (isFocused && route.name === 'HomeScreen' && now - lastHomeRefresh.current > REFRESH_INTERVAL_MS) {
        dispatch(setRefreshingHome(true));
        lastHomeRefresh.current = now;
      }
      if (
        isFocused &&
        route.name === 'Community' &&
        now - lastCommunityRefresh.current > REFRESH_INTERVAL_MS
      ) {
        dispatch(setRefreshingCommunity(true));
        lastCommunityRefresh.current = now;
      }
      // Back to the tabs from anything stacked above them, showing the pressed one.
      if (!isFocused && !event.defaultPrevented) {
        // A tab navigator does not handle stack actions, so this one goes up to the parent stack
        // that holds "Home".
        navigation.dispatch(StackActions.popTo('Home', { screen: route.name }));
      }
    },
    [dispatch, focusedKey, markCommunitySeen, navigation, showNewBadge],
  );

  const onTabLongPress = useCallback(
    (route: TabRoute) => navigation.emit({ type: 'tabLongPress', target: route.key }),
    [navigation],
  );

  return { onTabPress, onTabLongPress };
}
