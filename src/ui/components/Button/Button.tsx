import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { ActivityIndicator } from '@/ui/theme/paper/ActivityIndicator';

import { Text } from '../Text/Text';
import { ButtonTheme } from './buttonTheme';
import { captionStyles, SPINNER_SIZE, styles, themeStyles } from './styles';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  theme?: ButtonTheme;
  /** The caption; nothing is drawn for an empty one. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn before the spinner and the caption. */
  children?: ReactNode;
  /** Spinner, faded caption and the disabled look; presses still go through, so pass `disabled` too where a second press must not happen. */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The pill button of every main action. */
export function Button({
  theme = ButtonTheme.DEFAULT,
  label,
  labelStyle,
  children,
  loading = false,
  disabled = false,
  activeOpacity,
  style,
  ...touchableProps
}: ButtonProps) {
  const inactiveLook = disabled || loading;
  const isSecondary = theme === ButtonTheme.SECONDARY;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityState={{ disabled, busy: loading }}
      {...touchableProps}
      disabled={disabled}
      activeOpacity={activeOpacity || 0.8}
      style={[
        styles.row,
        theme !== ButtonTheme.SIMPLE_TEXT && styles.pill,
        themeStyles[theme],
        inactiveLook && !isSecondary && styles.disabledFill,
        style,
      ]}
    >
      {children}
      {loading && <ActivityIndicator size={SPINNER_SIZE} color={COLORS.neutral00} />}
      {!!label && (
        <Text
          style={[
            styles.label,
            captionStyles[theme],
            isSecondary && inactiveLook && styles.labelSecondaryDisabled,
            loading && styles.labelLoading,
            labelStyle,
          ]}
        >
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}
