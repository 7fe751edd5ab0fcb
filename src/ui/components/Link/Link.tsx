import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { useTheme } from '@/ui/theme/paper/useTheme';

import { Text, type TextProps } from '../Text/Text';
import { styles } from './styles';

export type LinkProps = Omit<TextProps, 'onPress' | 'style' | 'children'> & {
  text: string;
  onPress?: () => void;
  /** Bare text that can stand inside a sentence of another Text. */
  nested?: boolean;
  /** No underline and no press; the colour stays. */
  disabled?: boolean;
  /** The only way to recolour a link: a colour inside `style` is overridden. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Style of the touch area, when not nested. */
  containerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
};

/** An underlined tappable text. */
export function Link({
  text,
  onPress,
  nested = false,
  disabled = false,
  color,
  style,
  containerStyle,
  activeOpacity,
  ...textProps
}: LinkProps) {
  const theme = useTheme();
  const textStyle = [!disabled && styles.underline, style, { color: color ?? theme.colors.primaryContainer }];

  if (nested) {
    return (
      <Text
        accessibilityRole="link"
        {...textProps}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={textStyle}
      >
        {text}
      </Text>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={containerStyle}
    >
      <Text {...textProps} style={textStyle}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}
