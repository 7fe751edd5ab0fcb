import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ViewStyle } from 'react-native';

import { Text, WINDOW_AT_START } from '@/ui';

import { FloatingBackButton } from './FloatingBackButton';
import { keepShownHeight } from './floatingBar';
import type { MenuTab } from './menuModel';
import { useRestaurantRegularContext } from './restaurantRegularContext';
import type { TabButtonProps } from './TabButton';
import { styles } from './tabBarStyles';
import { tabStyles } from './tabStyles';

export type TabBarProps = {
  sections: readonly MenuTab[];
  currentIndex: number;
  renderTab: (tab: TabButtonProps) => ReactNode;
  onPress: (index: number, offset: number) => void;
  restaurantName: string;
  /** The bar's animated opacity. */
  tabBarStyle: AnimatedStyle<ViewStyle>;
  /** Its animated stacking order: under the header's own tab row until it shows. */
  tabBarZIndex: AnimatedStyle<ViewStyle>;
};

type TabProps = {
  index: number;
  title: string;
  isActive: boolean;
  renderTab: (tab: TabButtonProps) => ReactNode;
  onPress: (index: number) => void;
};

// memo: the strip redraws every tab on each of its renders; a tap redraws only the two tabs whose
// highlight changes.
const Tab = memo(function Tab({ index, title, isActive, renderTab, onPress }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isActive}
      onPress={() => onPress(index)}
      style={({ pressed }) => pressed && tabStyles.pressed}
    >
      {renderTab({ isActive, title })}
    </Pressable>
  );
});

/** The bar that floats over the menu once the header's tab row has scrolled away. */
export function TabBar({
  sections,
  currentIndex,
  renderTab,
  onPress,
  restaurantName,
  tabBarStyle,
  tabBarZIndex,
}: TabBarProps) {
  const { onlyLimitedOffers, tabContainerHeight = 0, setTabContainerHeight } = useRestaurantRegularContext();
  const { top } = useSafeAreaInsets();
  const strip = useRef<FlatList<MenuTab>>(null);
  const scrolledTo = useRef(0);
  // What a tab's press reads, so that the tabs keep one press handler across the bar's renders.
  const latest = useRef({ onPress, tabContainerHeight });
  useEffect(() => {
    latest.current = { onPress, tabContainerHeight };
  });
  const [pressTab] = useState(
    () => (index: number) => latest.current.onPress(index, latest.current.tabContainerHeight),
  );

  useEffect(() => {
    if (currentIndex === scrolledTo.current || currentIndex >= sections.length) return;
    scrolledTo.current = currentIndex;
    strip.current?.scrollToIndex({ index: currentIndex, viewPosition: 0.5, animated: true });
  }, [currentIndex, sections.length]);

  return (
    <Animated.View
      style={[styles.container, { width: WINDOW_AT_START.width }, tabBarStyle, tabBarZIndex]}
      onLayout={keepShownHeight(setTabContainerHeight)}
      testID="floating-tab-bar"
    >
      <View style={[styles.topBar, { marginTop: top }]}>
        <FloatingBackButton />
        <Text style={styles.name} numberOfLines={1}>
          {restaurantName}
        </Text>
      </View>
      {!onlyLimitedOffers && (
        <FlatList
          ref={strip}
          accessibilityRole="tablist"
          horizontal
          data={sections}
          keyExtractor={({ id }) => id}
          showsHorizontalScrollIndicator={false}
          style={tabStyles.stripLine}
          contentContainerStyle={tabStyles.strip}
          // Tabs are not of one width: an unmeasured tab is reached in two steps.
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            strip.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
            setTimeout(() => strip.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }), 50);
          }}
          renderItem={({ item, index }) => (
            <Tab
              index={index}
              title={item.title}
              isActive={index === currentIndex}
              renderTab={renderTab}
              onPress={pressTab}
            />
          )}
        />
      )}
    </Animated.View>
  );
}
