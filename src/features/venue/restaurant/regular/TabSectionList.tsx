import {
  memo,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type RefObject,
} from 'react';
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

import { firstSeenSection, visibleSectionChange } from './floatingBar';
import { MENU_CELL_BOX } from './menuCellBox';
import type { MenuListEntry, MenuListSection } from './menuModel';
import { TabBar } from './TabBar';
import type { TabButtonProps } from './TabButton';
import { useTabScrollFlag } from './useTabScrollFlag';

const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<MenuListEntry, MenuListSection>);

/** Until a floating tab is pressed, a section lands this far below the list's top. */
const INITIAL_TAB_SCROLL_OFFSET = 100;
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 90, minimumViewTime: 10 };

type ListOptions = Pick<
  SectionListProps<MenuListEntry, MenuListSection>,
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'renderSectionHeader'
  | 'renderItem'
  | 'renderSectionFooter'
  | 'keyExtractor'
  | 'initialNumToRender'
  | 'windowSize'
  | 'style'
  | 'contentContainerStyle'
>;

export type TabSectionListProps = ListOptions & {
  sections: readonly MenuListSection[];
  currentIndexOnTabBar: number;
  onChangeIndex: (index: number) => void;
  /** The floating bar's animated opacity, and its stacking order over the list. */
  tabBarStyle: AnimatedStyle<ViewStyle>;
  tabBarZIndex: AnimatedStyle<ViewStyle>;
  renderTab: (tab: TabButtonProps) => ReactNode;
  restaurantName: string;
  isEmptyOfProducts: boolean;
  /** The list's scroll offset, kept on the UI thread. */
  scrollY: SharedValue<number>;
};

type MenuListProps = ListOptions &
  Pick<
    SectionListProps<MenuListEntry, MenuListSection>,
    'onViewableItemsChanged' | 'onScrollToIndexFailed'
  > & {
    listRef: RefObject<SectionList<MenuListEntry, MenuListSection> | null>;
    sections: readonly MenuListSection[];
    onScroll: ComponentProps<typeof AnimatedSectionList>['onScroll'];
  };

type CellProps = ComponentProps<
  NonNullable<SectionListProps<MenuListEntry, MenuListSection>['CellRendererComponent']>
>;

/** The list's own box around each entry. */
function MenuCell({ style, cellKey: _key, index: _index, item: _item, ...cell }: CellProps) {
  return <View {...cell} style={[style, MENU_CELL_BOX]} />;
}

// memo: the list redraws all its cells on any render; a tab highlight redraws only the tab bar.
const MenuList = memo(function MenuList({ listRef, ...props }: MenuListProps) {
  return (
    <AnimatedSectionList
      ref={listRef}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      viewabilityConfig={VIEWABILITY_CONFIG}
      CellRendererComponent={MenuCell}
      {...props}
    />
  );
});

/** The menu's sections with the floating tab bar: the highlight follows the list, a tab scrolls it. */
export function TabSectionList({
  sections,
  currentIndexOnTabBar,
  onChangeIndex,
  tabBarStyle,
  tabBarZIndex,
  renderTab,
  restaurantName,
  isEmptyOfProducts,
  scrollY,
  ...listOptions
}: TabSectionListProps) {
  const list = useRef<SectionList<MenuListEntry, MenuListSection>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const tabScrollOffset = useRef(INITIAL_TAB_SCROLL_OFFSET);
  const tabFlag = useTabScrollFlag();
  const tabScrolling = useSharedValue(false);
  // What the list's callbacks read: they are made once, so that the memoised list keeps its props.
  const latest = useRef({ currentIndex, onChangeIndex, tabFlag, sections });
  useEffect(() => {
    latest.current = { currentIndex, onChangeIndex, tabFlag, sections };
  });

  const markTabScroll = () => {
    tabFlag.set();
    tabScrolling.value = true;
  };

  const [scrollToSection] = useState(() => (sectionIndex: number) => {
    // A day change may leave fewer sections than the tab asked for.
    if (sectionIndex >= latest.current.sections.length) return;
    list.current?.scrollToLocation({
      sectionIndex,
      // Entry 0 of a section is its title.
      itemIndex: 0,
      viewOffset: tabScrollOffset.current,
      viewPosition: 0,
      animated: true,
    });
  });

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

  const [listHandlers] = useState(() => ({
    noteScroll: () => {
      const flag = latest.current.tabFlag;
      flag.onScroll();
      if (!flag.isSet()) tabScrolling.value = false;
    },
    endMomentum: () => {
      latest.current.tabFlag.onMomentumEnd();
      tabScrolling.value = false;
    },
    onViewableItemsChanged: ({ viewableItems }: { viewableItems: ViewToken<MenuListEntry>[] }) => {
      const { currentIndex: current, tabFlag: flag, onChangeIndex: changeIndex } = latest.current;
      const change = visibleSectionChange(firstSeenSection(viewableItems), current, flag.isSet());
      if (!change) return;
      setCurrentIndex(change.currentIndex);
      if (change.resetHeaderRow) changeIndex(0);
    },
    // A section not laid out yet: jump near it by the average height, then land on it.
    onScrollToIndexFailed: ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.getScrollResponder()?.scrollTo({ y: averageItemLength * index, animated: false });
      setTimeout(() => scrollToSection(latest.current.currentIndex), 50);
    },
  }));
  const { noteScroll, endMomentum } = listHandlers;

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
      <MenuList
        listRef={list}
        sections={sections}
        onScroll={scrollHandler}
        onViewableItemsChanged={listHandlers.onViewableItemsChanged}
        onScrollToIndexFailed={listHandlers.onScrollToIndexFailed}
        {...listOptions}
      />
      <TabBar
        sections={sections}
        currentIndex={currentIndex}
        renderTab={renderTab}
        onPress={onTabPress}
        restaurantName={restaurantName}
        tabBarStyle={tabBarStyle}
        tabBarZIndex={tabBarZIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
