/*
 * Draws a pressable picture with its name over a gradient, and marks it when the given selection
 * contains the item. The card keeps no selection of its own: a press only calls `onClick`, and the
 * mark changes when the parent passes a new `selected`.
 */
import type { ImageStyle } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, type StyleProp, View } from 'react-native';

import { COLORS, Picture, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import type { FilterItem } from '../../filterValues';
import { CARD_GRADIENT, MARK_SIZE, styles } from './styles';

export type ExploreFilterCardProps = {
  /**
   * `subtitle` is untyped, so it is checked before being drawn.
   */
  item: FilterItem & { image?: string; subtitle?: unknown };
  /** The current selection; the card is marked when it holds an item with the card's `id`. */
  selected?: readonly FilterItem[];
  onClick: () => void;
  /**
   * Applied after the card's own image style, so it can override the default width and height.
   */
  imgStyle?: StyleProp<ImageStyle>;
};

/** The picture card of one district, place target or category. */
export function ExploreFilterCard({ item, selected = [], onClick, imgStyle }: ExploreFilterCardProps) {
  // Compared by `id`, not by reference, so a selection built from other copies of the items still
  // marks the card.
  const marked = selected.some(({ id }) => id === item.id);
  // Anything but a non-empty string becomes null, which keeps objects and numbers from being
  // rendered as text.
  const subtitle = typeof item.subtitle === 'string' && item.subtitle !== '' ? item.subtitle : null;
  return (
    <View style={[styles.frame, marked && styles.markedFrame]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={item.name}
        aria-checked={marked}
        onPress={onClick}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Picture
          decorative
          source={item.image ? { uri: item.image } : null}
          contentFit="cover"
          style={[styles.image, imgStyle]}
        />
        <LinearGradient colors={CARD_GRADIENT} style={styles.gradient}>
          {subtitle && (
            <Text numberOfLines={2} style={styles.subtitle}>
              {subtitle}
            </Text>
          )}
          <Text numberOfLines={2} style={[styles.name, marked && styles.markedName]}>
            {item.name}
          </Text>
        </LinearGradient>
        {marked && (
          <View style={styles.mark}>
            <MaterialCommunityIcons name="check-circle" size={MARK_SIZE} color={COLORS.primary} />
          </View>
        )}
      </Pressable>
    </View>
  );
}
