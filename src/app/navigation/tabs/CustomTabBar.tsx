/*
 * Draws the tab bar from the navigator's state: a background shape, the highlight over it, and a
 * row of buttons on top. The focused index and the measured width give the position of the
 * highlight and the width of each button, so the two stay aligned. Badge state comes from hooks
 * called here and goes down as plain props, while presses come back up through the handlers of
 * useTabPress.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardState } from '@/core/hooks/useKeyboardState';
import { useIntercomUnreadCount } from '@/features/account/support/unreadCount';
import { useAppSelector } from '@/state/hooks';
import { COLORS } from '@/ui';

import { TabButton } from './TabButton';
import { getTabBarBackgroundHeight, getTabWidth, TAB_BAR_SIDE_MARGIN } from './tabBarGeometry';
import { TabHighlight } from './TabHighlight';
import { useCommunityBadge } from './useCommunityBadge';
import { useTabPress } from './useTabPress';

/** The app's bottom bar: it lies over the screens, above the bottom inset, hidden under the keyboard. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { isKeyboardVisible } = useKeyboardState();
  // The window's width serves until the first layout reports the real one, so the first frame
  // already has usable tab widths.
  const [barWidth, setBarWidth] = useState(window.width);
  // The navigator cannot measure a bar of its own that lies over the screens: the bar tells it.
  const onHeightChange = useContext(BottomTabBarHeightCallbackContext);
  const { showNewBadge, markCommunitySeen } = useCommunityBadge();
  const hasNewPinnedPosts = useAppSelector((s) => s.community.hasNewPinnedPosts);
  const unreadSupportCount = useIntercomUnreadCount();
  const { onTabPress, onTabLongPress } = useTabPress({ state, navigation, showNewBadge, markCommunitySeen });

  // This return must stay below the hooks: React needs the same hooks in the same order whether or
  // not the keyboard shows.
  if (isKeyboardVisible) return null;

  // A bar 390 wide with five routes gives (390 - 40) / 5 = 70 for each tab.
  const tabWidth = getTabWidth(barWidth, state.routes.length);
  const focusedRoute = state.routes[state.index];

  return (
    <View
      style={[styles.bar, { bottom: insets.bottom }]}
      onLayout={(event) => {
        setBarWidth(event.nativeEvent.layout.width);
        // The bar is lifted by the bottom inset, so the space it takes from a screen is both
        // together: 74 high over an inset of 34 reports 108.
        onHeightChange?.(event.nativeEvent.layout.height + insets.bottom);
      }}
    >
      <View
        style={[styles.background, { width: window.width, height: getTabBarBackgroundHeight(window.width) }]}
      >
        <View style={styles.backgroundShape} />
      </View>
      <TabHighlight focusedIndex={state.index} tabWidth={tabWidth} hidden={focusedRoute?.name === 'Map'} />
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          // The navigator also accepts a function as label; only text is drawn here, anything else
          // becomes an empty label.
          const label = descriptors[route.key]?.options.tabBarLabel;
          return (
            <TabButton
              key={route.key}
              route={route}
              label={typeof label === 'string' ? label : ''}
              isFocused={index === state.index}
              width={tabWidth}
              showNewBadge={showNewBadge}
              showNewPostsDot={hasNewPinnedPosts}
              showUnreadSupportDot={unreadSupportCount > 0}
              onPress={onTabPress}
              onLongPress={onTabLongPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0 },
  background: { paddingHorizontal: TAB_BAR_SIDE_MARGIN },
  backgroundShape: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: COLORS.neutral90,
    borderWidth: 1,
    borderColor: COLORS.neutral100,
  },
  row: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TAB_BAR_SIDE_MARGIN,
  },
});
