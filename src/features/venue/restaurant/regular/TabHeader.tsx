/*
 * Draws the row of menu tabs in two layers. TabHeader is a plain strip that holds no state: it
 * marks the tab at currentIndex and reports a press by position. TabBarHeader feeds it from the
 * menu's context, so a press writes the shared category index and the new highlight comes back
 * through that same value.
 */
import { Pressable, ScrollView } from 'react-native';
import type { ReactNode } from 'react';

import { TabButton, type TabButtonProps } from './TabButton';
import { tabStyles as styles } from './tabStyles';
import { useRestaurantRegularContext } from './restaurantRegularContext';

export type TabEntry = { id: string; title: string };

/**
 * Index and press both count positions in sections, so their order must match the list's. Each id
 * is also a React key and must be unique.
 */
export type TabHeaderProps = {
  sections: readonly TabEntry[];
  currentIndex: number;
  onPress: (index: number) => void;
  renderTab: (tab: TabButtonProps) => ReactNode;
};

/** A horizontal strip of tabs; it leaves its scroll where the diner put it. */
export function TabHeader({ sections, currentIndex, onPress, renderTab }: TabHeaderProps) {
  return (
    <ScrollView
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.stripLine}
      contentContainerStyle={styles.strip}
      testID="menu-tab-header"
    >
      {sections.map(({ id, title }, index) => (
        <Pressable
          key={id}
          accessibilityRole="tab"
          aria-selected={index === currentIndex}
          onPress={() => onPress(index)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {renderTab({ isActive: index === currentIndex, title })}
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The header's own tab row: it selects the tab, and the list scrolls to that section. */
export function TabBarHeader() {
  // Until the context has sections, the row is drawn empty.
  const {
    sectionsData = [],
    currentIndexCategory = 0,
    setCurrentIndexCategory,
  } = useRestaurantRegularContext();
  return (
    <TabHeader
      sections={sectionsData.map(({ id, title }) => ({ id, title }))}
      currentIndex={currentIndexCategory}
      onPress={(index) => setCurrentIndexCategory?.(index)}
      renderTab={(tab) => <TabButton {...tab} />}
    />
  );
}
