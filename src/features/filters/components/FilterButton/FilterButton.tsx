/*
 * Draws a pill-shaped button from optional parts: a leading element, a left glyph, a label and a
 * right glyph. It only reflects `selected` and never toggles it, so the caller must pass the new
 * value after a press.
 */
import type { ComponentProps, ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { CHIP_ICON_SIZE, styles } from './styles';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type FilterButtonProps = {
  /**
   * An empty title draws no text, leaving an icon-only chip that needs `accessibilityLabel`.
   */
  title: string;
  /** The active look. */
  selected?: boolean;
  /**
   * Any string is accepted, but a name missing from the icon set draws nothing.
   */
  leftIcon?: string;
  rightIcon?: string;
  onPress?: () => void;
  /**
   * Comes last in the style list, so it also overrides the selected look.
   */
  touchableStyle?: StyleProp<ViewStyle>;
  /** Drawn before the left glyph. */
  leftElement?: ReactNode;
  /** The name of an icon-only chip. */
  accessibilityLabel?: string;
};

/**
 * `Object.hasOwn` rejects inherited names such as `toString`, which a plain `in` test would let
 * through.
 */
const isIconName = (name: string | undefined): name is IconName =>
  !!name && Object.hasOwn(MaterialCommunityIcons.glyphMap, name);

/** The pill of every filters bar. */
export function FilterButton({
  title,
  selected = false,
  leftIcon,
  rightIcon,
  onPress,
  touchableStyle,
  leftElement,
  accessibilityLabel,
}: FilterButtonProps) {
  // The right glyph changes colour with the selection, while the left one keeps its own.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      // Selected for the phone's readers; the web has no selected button, only a pressed one.
      accessibilityState={{ selected }}
      aria-pressed={selected}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected, touchableStyle]}
    >
      {leftElement}
      {isIconName(leftIcon) && (
        <MaterialCommunityIcons name={leftIcon} size={CHIP_ICON_SIZE} color={COLORS.secondaryContainer} />
      )}
      {title !== '' && (
        <Text numberOfLines={1} style={[styles.label, selected && styles.selectedLabel]}>
          {title}
        </Text>
      )}
      {isIconName(rightIcon) && (
        <MaterialCommunityIcons
          name={rightIcon}
          size={CHIP_ICON_SIZE}
          color={selected ? COLORS.primaryContainer : COLORS.secondaryContainer}
        />
      )}
    </TouchableOpacity>
  );
}
