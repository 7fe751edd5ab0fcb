/*
 * Draws one pressable tab: the icon with its overlays, then the label. The bar passes the same
 * badge flags to each button, and the button compares its route's name to decide which of them
 * concern it. A press hands the route back to the bar's handlers, which do the navigating and
 * refreshing; nothing is decided here. Since the component is memoised, it draws again only when a
 * prop or the window's size changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS, fontFamily, fontSizes, Text } from '@/ui';

import { getBottomTabsTextColor } from './getBottomTabsTextColor';
import { TabIcon } from './TabIcon';
import type { TabRoute } from './useTabPress';

/**
 * Props are compared shallowly by memo, so an inline function or a fresh object passed here would
 * make each tab render whenever the bar does.
 */
type TabButtonProps = {
  route: TabRoute;
  label: string;
  isFocused: boolean;
  /**
   * Set by the bar, from the same value that moves the highlight.
   */
  width: number;
  /** The community tab's "NUEVO" tag. */
  showNewBadge: boolean;
  /** The community tab's dot: pinned posts the diner has not seen. */
  showNewPostsDot: boolean;
  /** The profile tab's dot: support conversations the diner has not read. */
  showUnreadSupportDot: boolean;
  /**
   * Takes the route as an argument, so one stable function serves all the tabs.
   */
  onPress: (route: TabRoute) => void;
  onLongPress: (route: TabRoute) => void;
};

/** One tab: its picture, its badge and its label. */
export const TabButton = memo(function TabButton({
  route,
  label,
  isFocused,
  width,
  showNewBadge,
  showNewPostsDot,
  showUnreadSupportDot,
  onPress,
  onLongPress,
}: TabButtonProps) {
  // The icon box is 3% of the window's height, 24 on a window 800 high; a taller picture such as
  // the 50 high map button overflows it.
  const { height } = useWindowDimensions();
  // The focused map tab gets a white box behind its label, as the sliding pill is hidden there.
  const isMap = route.name === 'Map';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isFocused }}
      onPress={() => onPress(route)}
      onLongPress={() => onLongPress(route)}
      style={({ pressed }) => [styles.tab, { width }, pressed && styles.pressed]}
    >
      <View style={[styles.iconBox, { height: height * 0.03 }]}>
        <TabIcon routeName={route.name} isFocused={isFocused} />
        {showNewPostsDot && route.name === 'Community' && (
          <View testID="community-new-posts" style={styles.dot} />
        )}
        {showUnreadSupportDot && route.name === 'ProfileStack' && (
          <View testID="profile-unread-support" style={styles.dot} />
        )}
        {showNewBadge && route.name === 'Community' && (
          <View style={styles.newTag}>
            <Text style={styles.newTagText}>NUEVO</Text>
          </View>
        )}
      </View>
      <View style={[styles.labelBox, isMap && isFocused && styles.mapLabelBox]}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          style={[styles.label, { color: getBottomTabsTextColor({ isFocused }) }]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The dot and the tag are positioned absolutely, so showing or hiding them never moves the icon or
 * the label.
 */
const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  labelBox: { marginTop: 10, borderRadius: 8 },
  mapLabelBox: { backgroundColor: COLORS.white, paddingHorizontal: 10 },
  label: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.elevenHalf },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: COLORS.onErrorContainer,
  },
  newTag: {
    position: 'absolute',
    top: -20,
    right: -10,
    zIndex: 1,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: COLORS.onPrimaryContainer,
  },
  newTagText: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.nine,
    color: COLORS.neutral900,
    textAlign: 'center',
  },
});
