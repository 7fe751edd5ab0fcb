import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import { COLORS, Picture } from '@/ui';

import { getBottomTabsTextColor } from './getBottomTabsTextColor';

/** The diner's uploaded picture on the profile tab, else a placeholder in the tab colour. */
export function AvatarTabIcon({ isFocused }: { isFocused: boolean }) {
  const avatarUrl = useAppSelector((state) => state.auth.user?.profile?.avatarUrl);
  const { width } = useWindowDimensions();
  const color = getBottomTabsTextColor({ isFocused });

  if (!avatarUrl) {
    return (
      <MaterialCommunityIcons name="account-circle" size={22} color={color} testID="avatarPlaceholder" />
    );
  }
  const size = width * 0.07;
  return (
    <Picture
      decorative
      source={{ uri: avatarUrl }}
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
  avatar: { backgroundColor: COLORS.whiteCheddar },
  focused: { borderWidth: 1 },
});
