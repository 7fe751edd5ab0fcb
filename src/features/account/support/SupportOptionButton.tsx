import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { supportOptionStyles as styles } from './styles';

const CHEVRON_SIZE = 24;

export type SupportOptionButtonProps = {
  title: string;
  subtitle: string;
  onPress: () => void;
  /** The drawing on the left of the row. */
  icon: ReactNode;
  /** Unread conversations shown over the icon; no badge at 0. */
  iconBadgeCount?: number;
  /** Half transparent and deaf to presses; the badge still shows. */
  disabled?: boolean;
};

/** One way into support: icon, title over subtitle, chevron. */
export function SupportOptionButton({
  title,
  subtitle,
  onPress,
  icon,
  iconBadgeCount = 0,
  disabled = false,
}: SupportOptionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <View style={styles.iconBox}>
        {icon}
        {iconBadgeCount !== 0 && (
          <View testID="support-unread-badge" style={styles.badge}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.badgeText}>
              {String(iconBadgeCount)}
            </Text>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={CHEVRON_SIZE} color={COLORS.neutral700} />
    </Pressable>
  );
}
