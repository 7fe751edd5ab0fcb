/*
 * Draws one pressable place-type chip that holds no state: the parent says whether it is checked
 * and receives the whole item on a press.
 */
import { Pressable, View } from 'react-native';

import type { PlaceType } from '@/model/placeType';
import { Picture, Text } from '@/ui';

import { placeTypeImage } from './placeTypesImages';
import { styles } from './styles';

export type PlaceTypeFilterItemProps = {
  item: PlaceType;
  isSelected: boolean;
  onItemPress: (item: PlaceType) => void;
};

/** A place type as a chip: its own icon and its name. */
export function PlaceTypeFilterItem({ item, isSelected, onItemPress }: PlaceTypeFilterItemProps) {
  // Undefined for a missing or unknown iconName; an empty View of the same size then keeps the
  // name in its usual position.
  const icon = placeTypeImage(item.iconName);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.name}
      aria-checked={isSelected}
      onPress={() => onItemPress(item)}
      style={[styles.chip, isSelected && styles.selectedChip]}
    >
      {icon ? <Picture decorative source={icon} style={styles.icon} /> : <View style={styles.icon} />}
      <Text style={[styles.name, isSelected && styles.selectedName]}>{item.name}</Text>
    </Pressable>
  );
}
