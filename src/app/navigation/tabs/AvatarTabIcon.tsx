/*
 * Draws the icon of the profile tab from the signed-in diner's profile in the store, as a round
 * picture or, without a source, an icon tinted like the tab.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { getAvatarBackgroundColor, getAvatarSource } from '@/features/components';
import { useAppSelector } from '@/state/hooks';
import { Picture } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { getBottomTabsTextColor } from './getBottomTabsTextColor';

/** The diner's picture on the profile tab, uploaded or built in, else a placeholder in the tab colour. */
export function AvatarTabIcon({ isFocused }: { isFocused: boolean }) {
  const profile = useAppSelector((state) => state.auth.user?.profile);
  // Read above the early return, since hooks must run in the same order on each render.
  const { width } = useWindowDimensions();
  const color = getBottomTabsTextColor({ isFocused });
  const source = getAvatarSource(profile?.avatarUrl, profile?.avatarId);

  if (!source) {
    return (
      <MaterialCommunityIcons name="account-circle" size={22} color={color} testID="avatarPlaceholder" />
    );
  }
  // The picture scales with the window: a width of 400 gives a size of about 28, and half of that,
  // 14, as the radius makes it a circle.
  const size = width * 0.07;
  return (
    <Picture
      decorative
      source={source}
      contentFit="cover"
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: size / 2 },
        isFocused && styles.focused,
        isFocused && { borderColor: color },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: getAvatarBackgroundColor() },
  focused: { borderWidth: 1 },
});
