/*
 * Draws two joined segments and holds the chosen key in local state. A press goes through choose,
 * which stores the key and then tells the caller; the redraw derives each segment's background,
 * text colour and accessibility state from that one key. The caller is told of changes but cannot
 * steer the choice after mounting.
 */
import { useState, type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { COLORS, PAPER_THEME } from '@/ui/theme/colors';

import { Text } from '../Text/Text';
import { LEFT_ICON_SIZE, styles } from './styles';

/**
 * The key serves as React's list key and as the mark of selection, so the two options need
 * different keys.
 */
export type ToggleOption<Key extends string = string> = { key: Key; label: string };

export type ToggleButtonProps<Key extends string> = {
  /** The left and the right segment. */
  options: [ToggleOption<Key>, ToggleOption<Key>];
  /** The key chosen when the toggle is first shown; the first option's when absent. */
  initialIndex?: Key;
  /** Called with the newly chosen key. */
  onValueChange?: (key: Key) => void;
  /**
   * Applied after the pill's own style, so it wins on shared properties.
   */
  style?: StyleProp<ViewStyle>;
  /** Icon shown after the left segment's label. */
  leftIcon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

/** A two-segment pill that keeps its own choice from its first showing on. */
export function ToggleButton<Key extends string>({
  options,
  initialIndex,
  onValueChange,
  style,
  leftIcon,
}: ToggleButtonProps<Key>) {
  // Read on mounting only. To start over from another key, the component has to be mounted anew.
  const [selectedKey, setSelectedKey] = useState(initialIndex || options[0].key);

  const choose = (key: Key) => {
    // Pressing the chosen segment stops here, so the caller hears of real changes only and no
    // press can leave both segments unselected.
    if (key === selectedKey) return;
    setSelectedKey(key);
    onValueChange?.(key);
  };

  return (
    <View style={[styles.pill, style]}>
      {options.map((option, index) => {
        const isSelected = option.key === selectedKey;
        // Shared by the label and the icon, so both stay readable against the segment's
        // background, which swaps the same two colours.
        const color = isSelected ? COLORS.white : PAPER_THEME.secondary;
        return (
          <View
            key={option.key}
            style={[
              styles.segment,
              index === 0 ? styles.left : styles.right,
              isSelected && styles.selectedSegment,
            ]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: isSelected }}
              onPress={() => choose(option.key)}
              style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
            >
              <Text style={[styles.label, { color }]}>{option.label}</Text>
              {index === 0 && !!leftIcon && (
                <MaterialCommunityIcons
                  name={leftIcon}
                  size={LEFT_ICON_SIZE}
                  color={color}
                  style={styles.icon}
                />
              )}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
