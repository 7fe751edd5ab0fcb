import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListProps,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import Animated, {
  type AnimatedStyle,
  type SharedValue,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { visibleSectionChange } from './floatingBar';
import type { MenuEntry, MenuSection } from './menuModel';
import { TabBar } from './TabBar';
import type { TabButtonProps } from './TabButton';
import { useTabScrollFlag } from './useTabScrollFlag';

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<MenuEntry, MenuSection>);

/** Until a floating tab is pressed, a section lands this far below the list's top. */
const INITIAL_TAB_SCROLL_OFFSET = 100;
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 90, minimumViewTime: 10 };

type ListOptions = Pick<
  SectionListProps<MenuEntry, MenuSection>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'renderSectionHeader'
  | 'renderItem'
  | 'renderSectionFooter'
  | 'keyExtractor'
  | 'initialNumToRender'
  | 'style'
  | 'contentContainerStyle'
>;

export type TabSectionListProps = ListOptions & {
  sections: readonly MenuSection[];
  currentIndexOnTabBar: number;
  onChangeIndex: (index: number) => void;
  tabBarStyle: AnimatedStyle<ViewStyle>;
  renderTab: (tab: TabButtonProps) => ReactNode;
  restaurantName: string;
  isEmptyOfProducts: boolean;
  /** The list's scroll offset, kept on the UI thread. */
  scrollY: SharedValue<number>;
};

/** The menu's sections with the floating tab bar: the highlight follows the list, a tab scrolls it. */
export function TabSectionList({
  sections,
  currentIndexOnTabBar,
  onChangeIndex,
  tabBarStyle,
  renderTab,
  restaurantName,
  isEmptyOfProducts,
  scrollY,
  ...listOptions
}: TabSectionListProps) {
  const list = useRef<SectionList<MenuEntry, MenuSection>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const tabScrollOffset = useRef(INITIAL_TAB_SCROLL_OFFSET);
  const tabFlag = useTabScrollFlag();
  const tabScrolling = useSharedValue(false);
  // What the list's first callbacks read: they are kept for the list's whole life.
  const latest = useRef({ currentIndex, onChangeIndex, isTabScroll: tabFlag.isSet });
  useEffect(() => {
    latest.current = { currentIndex, onChangeIndex, isTabScroll: tabFlag.isSet };
  });

  const markTabScroll = () => {
    tabFlag.set();
    tabScrolling.value = true;
  };
  const noteScroll = () => {
    tabFlag.onScroll();
    if (!tabFlag.isSet()) tabScrolling.value = false;
  };
  const endMomentum = () => {
    tabFlag.onMomentumEnd();
    tabScrolling.value = false;
  };

  const scrollToSection = (sectionIndex: number) => {
    // A day change may leave fewer sections than the tab asked for.
    if (sectionIndex >= sections.length) return;
    list.current?.scrollToLocation({
      sectionIndex,
      // Entry 0 of a section is its title.
      itemIndex: 0,
      viewOffset: tabScrollOffset.current,
      viewPosition: 0,
      animated: true,
    });
  };

  const onTabPress = (index: number, offset: number) => {
    setCurrentIndex(index);
    tabScrollOffset.current = offset;
    markTabScroll();
    scrollToSection(index);
    if (index === 0) onChangeIndex(0);
  };

  useEffect(() => {
    const target = currentIndexOnTabBar ?? 0;
    if (target === latest.current.currentIndex) return;
    setCurrentIndex(target);
    markTabScroll();
    scrollToSection(target);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new header tab scrolls
  }, [currentIndexOnTabBar]);

  // The list keeps its first callback: the handler reads the latest state through `latest`.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<MenuEntry>[] }) => {
        const { currentIndex: current, isTabScroll, onChangeIndex: changeIndex } = latest.current;
        const section = viewableItems[0]?.section as MenuSection | undefined;
        const change = visibleSectionChange(section?.index, current, isTabScroll());
        if (!change) return;
        setCurrentIndex(change.currentIndex);
        if (change.resetHeaderRow) changeIndex(0);
      },
  );

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: ({ contentOffset, layoutMeasurement }) => {
      // A list hidden under another screen (the web's `display: none`) reports a 0 offset it was
      // never scrolled to; the browser puts the list back where it was on the way back.
      if (layoutMeasurement.height === 0) return;
      scrollY.set(contentOffset.y);
      if (tabScrolling.value) scheduleOnRN(noteScroll);
    },
    onMomentumEnd: () => {
      scheduleOnRN(endMomentum);
    },
  });

  return (
    <View style={isEmptyOfProducts ? undefined : styles.fill}>
      <AnimatedSectionList
        ref={list}
        sections={sections}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        onScroll={scrollHandler}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        // A section not laid out yet: jump near it by the average height, then land on it.
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          list.current?.getScrollResponder()?.scrollTo({ y: averageItemLength * index, animated: false });
          setTimeout(() => scrollToSection(latest.current.currentIndex), 50);
        }}
        {...listOptions}
      />
      <TabBar
        sections={sections}
        currentIndex={currentIndex}
        renderTab={renderTab}
        onPress={onTabPress}
        restaurantName={restaurantName}
        tabBarStyle={tabBarStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
