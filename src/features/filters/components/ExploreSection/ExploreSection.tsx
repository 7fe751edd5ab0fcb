/*
 * Lays out a titled group of selectable items, with the rendering of one item left to the caller.
 * The items go into a wrapping block or a horizontal row, and the picked ones can be repeated
 * below as removable tags. It holds no state: the count and the tags both come from
 * `selectedItems`.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Fragment, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui';

import type { FilterItem as Item } from '../../filterValues';
import type { exploreFilter } from './exploreFilter';
import { FilterItem } from './FilterItem';
import { styles } from './styles';

export type ExploreSectionProps<T extends Item> = {
  title: string;
  /** Drawn before the title. */
  titleIcon?: ReactNode;
  /**
   * The `id`s must be unique, as they serve as React keys.
   */
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /**
   * Not matched against `data`, so picked items missing from a narrowed list are still counted and
   * tagged.
   */
  selectedItems: readonly Item[];
  /**
   * Handed back unchanged with a tag press, so one handler can serve several sections.
   */
  type: exploreFilter;
  /** Called when the tag of a selected item is pressed. */
  onFilterItemPress?: (type: exploreFilter, item: Item) => void;
  showFilteredItems?: boolean;
  /** Lists the items in a block that wraps instead of one row. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A titled selection: the count of picked items beside the title, the items below. */
export function ExploreSection<T extends Item>({
  title,
  titleIcon,
  data,
  renderItem,
  selectedItems,
  type,
  onFilterItemPress,
  showFilteredItems = false,
  wrap = false,
  style,
}: ExploreSectionProps<T>) {
  // The keyed fragment means `renderItem` need not set a key itself.
  const items = data.map((item, index) => <Fragment key={item.id}>{renderItem(item, index)}</Fragment>);
  // `wrap` is tested first, so the no-results text appears only in the row form. That row uses
  // `BottomSheetScrollView`, which has to be inside a bottom sheet.
  return (
    <View style={[styles.section, style]}>
      <View style={styles.titleRow}>
        {titleIcon}
        <Text role="heading" style={styles.title}>
          {title}
          {selectedItems.length > 0 && <Text style={styles.count}> ({selectedItems.length})</Text>}
        </Text>
      </View>
      {wrap ? (
        <View style={styles.wrapped}>{items}</View>
      ) : data.length === 0 ? (
        <Text numberOfLines={2} style={styles.empty}>
          No hay resultados para la búsqueda.
        </Text>
      ) : (
        <BottomSheetScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {items}
        </BottomSheetScrollView>
      )}
      {showFilteredItems && (
        <FilterItem items={selectedItems} onPress={(item) => onFilterItemPress?.(type, item)} />
      )}
    </View>
  );
}
