/*
 * Draws a pressable row that looks like a filled field and hands each press to its parent, which
 * decides whether to navigate or ask about unsaved edits first.
 */
import { Pressable, View } from 'react-native';

import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { CHEVRON_SIZE, styles } from './styles';

/** The way to the password change; the password itself is never shown. */
export function PasswordRow({ onPress }: { onPress: () => void }) {
  // The label names the whole row as one button for screen readers. The bullets are fixed text and
  // say nothing about the real password's length.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cambiar contraseña"
      onPress={onPress}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
    >
      <Text style={styles.passwordLabel}>Cambiar contraseña</Text>
      <View style={styles.passwordBox}>
        <Text style={styles.bullets}>••••••••••</Text>
        <MaterialCommunityIcons name="chevron-right" size={CHEVRON_SIZE} color={COLORS.neutral700} />
      </View>
    </Pressable>
  );
}
