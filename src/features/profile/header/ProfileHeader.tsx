/*
 * Draws the top of a profile for the signed-in user, another user or a guest, deciding from the
 * props which blocks appear. Cover and avatar are resolved first: a picture with a URL becomes
 * pressable, while a bundled one or a placeholder is merely drawn. Both presses feed one light box
 * state, shown by the single viewer at the end of the tree. Names need a profile, counters need
 * stats, and the follow button needs its flag, so a host hides a block by leaving its prop out.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserProfile, UserStats } from '@/model/user';
import { formatProfileUserName } from '@/model/userNames';
import {
  Button,
  ButtonTheme,
  COLORS,
  fontSizes,
  ImageLightBox,
  Picture,
  Text,
  windowHeightShare,
  windowWidthShare,
} from '@/ui';

import coverPlaceholder from '@/assets/images/user-cover-placeholder.png';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { getAvatarBackgroundColor, getAvatarSource } from '../avatars/avatarImages';
import {
  baseStyleFollowButton,
  baseStyleFollowButtonOutline,
  baseStyleFollowButtonText,
} from '../follow/followButtonStyles';
import { getFollowButtonText } from '../follow/followButtonText';
import { FollowingFollowersStats } from './FollowingFollowersStats';

/**
 * Computed once at module load, so it keeps its value if the window changes size later.
 */
export const COVER_SIZE = windowHeightShare(22);
/**
 * The ring's size, its radius, its overlap with the cover and the placeholder icon all derive from
 * this. With 100, the ring rises 50 over the cover and the icon measures 60.
 */
const AVATAR_SIZE = windowWidthShare(25);

/**
 * Everything is optional, and the header fetches nothing itself. The following and loading flags
 * matter only together with showFollowButton; while isFollowLoading is set the button is also
 * disabled, so a second press cannot start another request. When userStats belong to another user,
 * userId must come with them, as the counters otherwise open the signed-in user's lists.
 */
export type ProfileHeaderProps = {
  userProfile?: Partial<UserProfile> | null;
  userStats?: UserStats | null;
  isGuest?: boolean;
  showFollowButton?: boolean;
  isFollowing?: boolean;
  isFollowingMe?: boolean;
  isFollowLoading?: boolean;
  onFollowPress?: () => void;
  userId?: string;
};

/**
 * A type guard, so callers can use the text as a string afterwards. Null, "" and "   " all count
 * as not set, which keeps a lone "@" or an empty bio line from being drawn. The text itself is not
 * trimmed.
 */
const isSet = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** Cover, avatar, names, bio and counters of a profile, with the follow button on another's. */
export function ProfileHeader({
  userProfile,
  userStats,
  isGuest = false,
  showFollowButton = false,
  isFollowing = false,
  isFollowingMe = false,
  isFollowLoading = false,
  onFollowPress,
  userId,
}: ProfileHeaderProps) {
  // Holds no image or one, and doubles as the open flag: a non-empty list makes the viewer
  // visible, and closing it empties the list. Cover and avatar therefore never compete for the
  // viewer.
  const [lightBox, setLightBox] = useState<{ uri: string }[]>([]);
  // Blank banners become undefined, and that one value switches the cover to the placeholder,
  // disables its press and removes its button role and label.
  const banner = isSet(userProfile?.banner) ? userProfile.banner : undefined;
  const avatar = getAvatarSource(userProfile?.avatarUrl, userProfile?.avatarId);
  // Bundled images are plain numbers in React Native, and the "in" operator throws on a number, so
  // the type is tested first. The leading check also covers null, whose typeof is "object". Only a
  // source with a uri yields a photo that can be opened; the rest leave this undefined.
  const photoUri = avatar && typeof avatar === 'object' && 'uri' in avatar ? avatar.uri : undefined;
  // A guest's cover is a fifth shorter: 200 becomes 160.
  const coverHeight = isGuest ? COVER_SIZE * 0.8 : COVER_SIZE;
  // Empty without a profile, which makes the avatar labels fall back to their wording without a
  // name.
  const name = userProfile ? formatProfileUserName(userProfile) : '';

  return (
    <View style={styles.block}>
      <Pressable
        testID="profile-cover"
        disabled={!banner}
        accessibilityRole={banner ? 'button' : undefined}
        accessibilityLabel={banner ? 'Portada' : undefined}
        onPress={() => banner && setLightBox([{ uri: banner }])}
      >
        <Picture
          decorative
          source={banner ? { uri: banner } : coverPlaceholder}
          contentFit="cover"
          style={[styles.cover, { height: coverHeight }]}
        />
      </Pressable>
      <View style={styles.avatarRing}>
        {photoUri ? (
          <Pressable
            testID="profile-avatar"
            accessibilityRole="button"
            accessibilityLabel={name ? `Foto de ${name}` : 'Foto de perfil'}
            onPress={() => setLightBox([{ uri: photoUri }])}
            style={styles.avatar}
          >
            <Picture decorative source={avatar} contentFit="cover" style={styles.avatar} />
          </Pressable>
        ) : avatar ? (
          // A built-in avatar is only drawn, never opened.
          <Picture
            testID="profile-avatar"
            label={name ? `Avatar de ${name}` : 'Avatar'}
            source={avatar}
            contentFit="cover"
            style={styles.avatar}
          />
        ) : (
          <View testID="profile-avatar-placeholder" style={styles.avatar} accessible={false}>
            <MaterialCommunityIcons name="account" size={AVATAR_SIZE * 0.6} color={COLORS.neutral00} />
          </View>
        )}
      </View>
      {userProfile && (
        <View style={styles.names}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          {isSet(userProfile.username) && <Text style={styles.username}>@{userProfile.username}</Text>}
          {isSet(userProfile.bio) && <Text style={styles.bio}>{userProfile.bio}</Text>}
        </View>
      )}
      {isGuest && (
        <View style={styles.names}>
          <Text style={styles.name}>Invitado</Text>
          <Text style={styles.bio}>Crea tu cuenta gratis y accede a todos los beneficios de Yantu.</Text>
        </View>
      )}
      {userStats && <FollowingFollowersStats userStats={userStats} userId={userId} />}
      {showFollowButton && (
        <View style={styles.follow}>
          <Button
            label={getFollowButtonText(isFollowing, isFollowingMe)}
            theme={isFollowing ? ButtonTheme.OUTLINE_SECONDARY : ButtonTheme.DEFAULT}
            style={isFollowing ? baseStyleFollowButtonOutline : baseStyleFollowButton}
            labelStyle={baseStyleFollowButtonText}
            loading={isFollowLoading}
            disabled={isFollowLoading}
            onPress={onFollowPress}
          />
        </View>
      )}
      <ImageLightBox
        visible={lightBox.length > 0}
        images={lightBox}
        imageIndex={0}
        onClose={() => setLightBox([])}
      />
    </View>
  );
}

/**
 * The negative margin pulls the ring half its height over the cover. overflow hidden is what cuts
 * the square picture to a circle. React Native counts the border inside the width, so a ring of
 * 100 leaves 94 for the avatar filling it. The background colour is read once, at module load.
 */
const styles = StyleSheet.create({
  cover: { width: '100%' },
  block: { paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: COLORS.neutral200 },
  avatarRing: {
    alignSelf: 'center',
    marginTop: -AVATAR_SIZE / 2,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 3,
    borderColor: COLORS.neutral00,
    backgroundColor: getAvatarBackgroundColor(),
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  names: { alignItems: 'center', marginTop: 8, paddingHorizontal: 24, gap: 2 },
  name: { fontSize: fontSizes.twenty, fontWeight: '700', color: COLORS.neutral900 },
  username: { fontSize: fontSizes.fourteen, color: COLORS.neutral600 },
  bio: { fontSize: fontSizes.fourteen, color: COLORS.neutral800, textAlign: 'center', marginTop: 4 },
  follow: { alignItems: 'center', marginTop: 16 },
});
