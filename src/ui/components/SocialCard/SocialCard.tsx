/*
 * Draws a pressable row with a service's logo and label, and hands the press to the caller without
 * acting on it. The mode drives everything: it picks the logo, completes the label and, for Apple,
 * decides whether there is a button at all.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { appleAuth } from '@/platform/appleAuth';
import { capitalizeFirstLetter } from '@/ui/textUtils';

import { Text } from '../Text/Text';
import { BrandLogo } from './BrandLogo';
import { SocialMode } from './socialModes';
import { LOGO_SIZE, styles } from './styles';

export type SocialCardProps = {
  mode: SocialMode;
  handleOnPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The "Continuar con …" button of one sign-in service. */
export const SocialCard = memo(function SocialCard({ mode, handleOnPress, style }: SocialCardProps) {
  // Only a device whose service says it can sign in with Apple offers it.
  if (mode === SocialMode.APPLE && !appleAuth.isSupported) return null;
  // 'google' gives "Continuar con Google". The same string is drawn and read out by screen
  // readers, so the two can't drift apart.
  const label = `Continuar con ${capitalizeFirstLetter(mode)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={handleOnPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      <BrandLogo mode={mode} size={LOGO_SIZE} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});
