/*
 * Draws the picked items as tags and reports a press on one, leaving the list itself to the
 * parent.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import type { FilterItem as Item } from '../../filterValues';
import { styles, TAG_ICON_SIZE } from './styles';

/**
 * `onPress` receives the whole item, and the entire tag is the touch target, not just the glyph.
 * An empty list draws an empty block.
 */
export type FilterItemProps = { items: readonly Item[]; onPress: (item: Item) => void };

/** The tags of the selected items, each with a close glyph that unselects it. */
export function FilterItem({ items, onPress }: FilterItemProps) {
  return (
    <View style={styles.wrapped}>
      {items.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={`Quitar ${item.name}`}
          onPress={() => onPress(item)}
          style={styles.tag}
        >
          <Text numberOfLines={1}>{item.name}</Text>
          <MaterialCommunityIcons name="close" size={TAG_ICON_SIZE} />
        </Pressable>
      ))}
    </View>
  );
}
