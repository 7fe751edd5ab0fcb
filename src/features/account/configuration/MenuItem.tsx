import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';

const CHEVRON_SIZE = 22;

export type MenuItemProps = {
  text: string;
  /** The glyph drawn in the rounded square. */
  icon: ReactNode;
  onPress: () => void;
  /** Drawn at half opacity and deaf to presses when false. */
  enabled: boolean;
  /** Text in the error colour, for leaving the account. */
  isDanger?: boolean;
  /** The last row of its card draws no separator. */
  isLast: boolean;
};

/** One row of a settings card. */
export function MenuItem({ text, icon, onPress, enabled, isDanger = false, isLast }: MenuItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !isLast && styles.separator,
        pressed && styles.pressed,
        !enabled && styles.disabled,
      ]}
    >
      <View style={styles.iconSquare}>{icon}</View>
      <Text style={[styles.rowText, isDanger && styles.dangerText]}>{text}</Text>
      <MaterialCommunityIcons name="chevron-right" size={CHEVRON_SIZE} color={COLORS.neutral700} />
    </Pressable>
  );
}
