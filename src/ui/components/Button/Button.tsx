import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Pressable } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { Text } from '../Text/Text';
import { SPINNER_SIZE, styles } from './styles';

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  /** Shows a spinner, fades the label and ignores presses until the work is done. */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The pill button of every main action. */
export function Button({ label, onPress, loading = false, disabled = false, style }: ButtonProps) {
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [styles.button, inactive && styles.inactive, pressed && styles.pressed, style]}
    >
      {loading && <ActivityIndicator size={SPINNER_SIZE} color={COLORS.neutral00} />}
      {!!label && <Text style={[styles.label, loading && styles.labelLoading]}>{label}</Text>}
    </Pressable>
  );
}
