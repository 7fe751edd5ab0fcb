/*
 * Shows a number between a minus and a plus and reports presses without changing the number. The
 * parent passes value, handles the two callbacks and renders again with the new value. The limits
 * are worked out from the props at each render, so no state is kept here that could drift from the
 * parent's.
 */
import type { ComponentProps } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { HIT_SLOP, styles } from './styles';

export type IntegerSelectorProps = {
  value: number;
  onIncrement: () => void;
  onDecrement: () => void;
  iconSize?: number;
  /** At the minimum the minus deletes instead of being disabled. */
  deleteEnabled?: boolean;
  /** Disables both buttons and greys the number. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The upper bound; absent or 0 means none. */
  maxValue?: number;
};

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type StepButtonProps = {
  icon: IconName;
  label: string;
  size: number;
  disabled: boolean;
  onPress: () => void;
};

/**
 * The disabled flag goes both to Pressable, which then ignores presses, and to accessibilityState,
 * which tests and screen readers see.
 */
function StepButton({ icon, label, size, disabled, onPress }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <MaterialCommunityIcons
        name={icon}
        size={size}
        color={disabled ? COLORS.neutral400 : COLORS.neutral900}
      />
    </Pressable>
  );
}

/** Minus, the number and plus in one pill; the caller owns the number. */
export function IntegerSelector({
  value,
  onIncrement,
  onDecrement,
  iconSize = 22,
  deleteEnabled = false,
  disabled = false,
  containerStyle,
  maxValue,
}: IntegerSelectorProps) {
  // Anything at or below 1 counts as the minimum, so a value of 0 behaves as 1 does.
  const atMinimum = value <= 1;
  // With maxValue 3, the plus goes off at 3 and stays off above it; the !! turns 0 or undefined
  // into false.
  const atMaximum = !!maxValue && value >= maxValue;
  // Deleting still calls onDecrement: at value 1 the caller must take that press as removing the
  // item.
  const deletes = deleteEnabled && atMinimum;
  return (
    <View style={[styles.pill, containerStyle]}>
      <StepButton
        icon={deletes ? 'delete-outline' : 'minus'}
        label={deletes ? 'Eliminar' : 'Restar uno'}
        size={iconSize}
        disabled={disabled || (atMinimum && !deleteEnabled)}
        onPress={onDecrement}
      />
      <Text style={[styles.value, disabled && styles.valueDisabled]}>{value}</Text>
      <StepButton
        icon="plus"
        label="Sumar uno"
        size={iconSize}
        disabled={disabled || atMaximum}
        onPress={onIncrement}
      />
    </View>
  );
}
