import { TouchableOpacity, View } from 'react-native';

import type { Region } from '@/model/region';
import { useAppSelector } from '@/state/hooks';
import { COLORS, Picture, Text } from '@/ui';
import MaterialIcons from '@/ui/icons/MaterialIcons';

import { DiscountBadge } from '../DiscountBadge/DiscountBadge';
import { currentLocationCaption, type DisplayCurrentLocationText } from '../regionSections';
import { CHECK_SIZE, styles } from './styles';

export type RegionItemProps = {
  item: Region;
  /** Receives the region; a row without it ignores taps. */
  onRegionSelected?: (region: Region) => void;
  /** The caption under the name, for the row that stands for the current position. */
  displayCurrentLocationText?: DisplayCurrentLocationText;
};

// The server sends the picture's address beside the fields the app checks.
const pictureOf = (region: Region) => (typeof region.image === 'string' ? region.image : undefined);

/** One region of the list: picture, name, optional caption and discount tag, a check when it is the diner's. */
export function RegionItem({ item, onRegionSelected, displayCurrentLocationText }: RegionItemProps) {
  const selected = useAppSelector((state) => state.userLocation.region?._id === item._id);
  const caption = displayCurrentLocationText && currentLocationCaption(displayCurrentLocationText);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: selected || !onRegionSelected }}
      disabled={selected || !onRegionSelected}
      activeOpacity={0.8}
      onPress={() => onRegionSelected?.(item)}
      style={styles.row}
    >
      <Picture
        decorative
        source={pictureOf(item)}
        cachePolicy="memory-disk"
        style={[styles.picture, selected && styles.selectedPicture]}
      />
      <View style={styles.texts}>
        <Text style={[styles.name, selected && styles.selectedName]}>{item.name}</Text>
        {!!caption && <Text style={styles.caption}>{caption}</Text>}
        {!!item.hasDiscounts && <DiscountBadge />}
      </View>
      {selected && <MaterialIcons name="check" size={CHECK_SIZE} color={COLORS.success} />}
    </TouchableOpacity>
  );
}
