import type { ImageSourcePropType } from 'react-native';

import { COLORS } from '@/ui';

import avatar001 from '@/assets/avatars/avatar_001.png';
import avatar002 from '@/assets/avatars/avatar_002.png';
import avatar003 from '@/assets/avatars/avatar_003.png';
import avatar004 from '@/assets/avatars/avatar_004.png';
import avatar005 from '@/assets/avatars/avatar_005.png';
import avatar006 from '@/assets/avatars/avatar_006.png';
import avatar007 from '@/assets/avatars/avatar_007.png';
import avatar008 from '@/assets/avatars/avatar_008.png';
import avatar009 from '@/assets/avatars/avatar_009.png';
import avatar010 from '@/assets/avatars/avatar_010.png';
import avatar011 from '@/assets/avatars/avatar_011.png';
import avatar012 from '@/assets/avatars/avatar_012.png';
import avatar013 from '@/assets/avatars/avatar_013.png';
import avatar014 from '@/assets/avatars/avatar_014.png';
import avatar015 from '@/assets/avatars/avatar_015.png';
import avatar016 from '@/assets/avatars/avatar_016.png';
import avatar017 from '@/assets/avatars/avatar_017.png';
import avatar018 from '@/assets/avatars/avatar_018.png';

/** The built-in avatars by identifier: the server stores the identifier, the app holds the picture. */
export const avatarImages: Readonly<Record<string, ImageSourcePropType>> = {
  avatar_001: avatar001,
  avatar_002: avatar002,
  avatar_003: avatar003,
  avatar_004: avatar004,
  avatar_005: avatar005,
  avatar_006: avatar006,
  avatar_007: avatar007,
  avatar_008: avatar008,
  avatar_009: avatar009,
  avatar_010: avatar010,
  avatar_011: avatar011,
  avatar_012: avatar012,
  avatar_013: avatar013,
  avatar_014: avatar014,
  avatar_015: avatar015,
  avatar_016: avatar016,
  avatar_017: avatar017,
  avatar_018: avatar018,
};

/** The identifiers in the order the avatar editor offers them. */
export const AVATAR_IDS: readonly string[] = Object.keys(avatarImages).sort();

/** An uploaded photo, to be fetched; only this kind opens full screen. */
export type RemoteAvatar = { uri: string };

/**
 * What draws a profile's picture: an uploaded photo wins over a built-in avatar; an identifier
 * that is not one of the app's own gives nothing, and the caller draws its fallback.
 */
export function getAvatarSource(
  avatarUrl: string | null | undefined,
  avatarId: string | null | undefined,
): RemoteAvatar | ImageSourcePropType | undefined {
  if (typeof avatarUrl === 'string' && avatarUrl !== '') return { uri: avatarUrl };
  if (typeof avatarId === 'string' && Object.hasOwn(avatarImages, avatarId)) return avatarImages[avatarId];
  return undefined;
}

/** The circle behind every profile picture. */
export function getAvatarBackgroundColor(): string {
  return COLORS.whiteCheddar;
}
