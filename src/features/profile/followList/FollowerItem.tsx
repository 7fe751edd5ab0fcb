/*
 * Draws a row of a people list from its props and keeps no state of its own. The parent supplies
 * the relation flags, the loading flag and a toggle already bound to the user, while the row
 * itself handles the click log and the move to the profile. The profile area and the follow button
 * are sibling pressables, so pressing one does not trigger the other. The relation flags choose
 * the button's label, and isFollowing alone chooses its theme and style.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import type { UserProfile } from '@/model/user';
import { formatUserName } from '@/model/userNames';
import { Button, ButtonTheme, COLORS, fontSizes, Picture, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { getAvatarBackgroundColor, getAvatarSource } from '../avatars/avatarImages';
import {
  baseStyleFollowButton,
  baseStyleFollowButtonOutline,
  baseStyleFollowButtonText,
} from '../follow/followButtonStyles';
import { getFollowButtonText } from '../follow/followButtonText';

export type FollowerItemProps = {
  /**
   * The profile may be missing or null, so it is read with optional chaining and a bare id still
   * renders a row.
   */
  user: { _id: string; profile?: Partial<UserProfile> | null };
  isFollowing: boolean;
  isFollowingMe: boolean;
  loading: boolean;
  onToggleFollow: () => void;
  /**
   * Compared with the user's id to hide the button on the diner's own row; when undefined, it
   * matches no id and the button shows.
   */
  currentUserId?: string;
  routeName: string;
};

/** One user of a follow list: avatar and names open the profile, with a follow button. */
export function FollowerItem({
  user,
  isFollowing,
  isFollowingMe,
  loading,
  onToggleFollow,
  currentUserId,
  routeName,
}: FollowerItemProps) {
  const navigation = useNavigation();
  const profile = user.profile;
  const name = formatUserName({
    firstName: profile?.firstName,
    lastName: profile?.lastName,
    hideLastName: false,
  });
  const username = profile?.username ?? '';
  const avatar = getAvatarSource(profile?.avatarUrl, profile?.avatarId);
  // Logs the click, then pushes. A push adds a new entry even if a profile is already in the
  // stack, so going back returns to this list.
  const openProfile = () => {
    logClick('VIEW_USER_PROFILE', routeName, { user_id: user._id, user_username: username });
    navigation.dispatch(
      StackActions.push('PublicProfileStack', { screen: 'PublicProfile', params: { userId: user._id } }),
    );
  };
  // The button is disabled while loading, so a second press cannot start another toggle before the
  // first one ends.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={openProfile} style={styles.who}>
        <View style={styles.avatar}>
          {avatar ? (
            <Picture decorative source={avatar} contentFit="cover" style={styles.picture} />
          ) : (
            <MaterialCommunityIcons name="account" size={28} color={COLORS.neutral00} />
          )}
        </View>
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {username !== '' && <Text style={styles.username}>@{username}</Text>}
        </View>
      </Pressable>
      {user._id !== currentUserId && (
        <Button
          label={getFollowButtonText(isFollowing, isFollowingMe)}
          theme={isFollowing ? ButtonTheme.OUTLINE_SECONDARY : ButtonTheme.DEFAULT}
          style={isFollowing ? baseStyleFollowButtonOutline : baseStyleFollowButton}
          labelStyle={baseStyleFollowButtonText}
          loading={loading}
          disabled={loading}
          onPress={onToggleFollow}
        />
      )}
    </View>
  );
}

const AVATAR = 44;
/**
 * Built once when the module loads, so the avatar background color is picked a single time and
 * shared by the rows. Half of AVATAR as radius (44 / 2 = 22) makes the tile a circle, and the
 * hidden overflow clips the picture to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getAvatarBackgroundColor(),
  },
  picture: { width: '100%', height: '100%' },
  names: { flex: 1 },
  name: { fontSize: fontSizes.fourteen, fontWeight: '700', color: COLORS.neutral900 },
  username: { fontSize: fontSizes.twelve, color: COLORS.neutral600 },
});
