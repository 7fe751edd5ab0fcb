import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { ChevronDropdownIcon, Text } from '@/ui';

import { styles } from './styles';

export type PickerRowProps = {
  /** Drawn above the box, and the box's accessible name. */
  label: string;
  /** Leave the label out of sight (the box keeps it as its name). */
  hideLabel?: boolean;
  /** What the box reads; the placeholder when absent. */
  text: string | undefined;
  placeholder: string;
  onPress: () => void;
  /** The message shown under the box. */
  message?: string;
  leading?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A labelled box that opens a picker; the value cannot be typed. */
export function PickerRow({
  label,
  hideLabel = false,
  text,
  placeholder,
  onPress,
  message,
  leading,
  style,
}: PickerRowProps) {
  return (
    <View style={style ?? styles.field}>
      {!hideLabel && <Text style={styles.label}>{label}</Text>}
      <Pressable
        accessibilityRole="button"
        // Its name holds what it shows, so that a spoken command of the visible text finds it.
        accessibilityLabel={`${label}, ${text ?? placeholder}`}
        onPress={onPress}
        style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      >
        {leading}
        <Text style={[styles.boxText, text === undefined && styles.placeholder]}>{text ?? placeholder}</Text>
        <ChevronDropdownIcon isOpen={false} />
      </Pressable>
      {!!message && <Text style={styles.error}>{message}</Text>}
    </View>
  );
}
