import type { PickedImage } from '@/ui';
import { type AvatarForm, toPickedFile } from '@/state/user/profileForms';

/** What the avatar editor holds: at most one of a built-in avatar, a picked photo or a removal. */
export type AvatarChoice = { avatarId?: string; photo?: PickedImage; removeAvatar: boolean };

export const chooseBuiltIn = (avatarId: string): AvatarChoice => ({ avatarId, removeAvatar: false });
export const choosePhoto = (photo: PickedImage): AvatarChoice => ({ photo, removeAvatar: false });
export const chooseRemoval = (): AvatarChoice => ({ removeAvatar: true });

/** Whether there is anything to save. */
export const hasAvatarChoice = ({ avatarId, photo, removeAvatar }: AvatarChoice) =>
  !!avatarId || !!photo || removeAvatar;

/** The request's parts: a pending removal sends neither the avatar nor the photo. */
export function avatarRequest({ avatarId, photo, removeAvatar }: AvatarChoice): AvatarForm {
  if (removeAvatar) return { removeAvatar: true };
  return {
    uploadAvatarId: avatarId,
    uploadAvatarUrl: photo && toPickedFile(photo, 'avatar.jpg'),
    removeAvatar: false,
  };
}
