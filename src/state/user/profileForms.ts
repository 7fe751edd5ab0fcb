import { appendFile } from './appendFile';

/** A picture picked on the device. */
export type PickedFile = { fileName: string; type: string; uri: string };

/** A picture as the picker gives it; one without a name or type gets a JPEG one. */
export const toPickedFile = (
  image: { uri: string; fileName?: string; type?: string },
  fallbackName: string,
): PickedFile => ({
  uri: image.uri,
  fileName: image.fileName ?? fallbackName,
  type: image.type ?? 'image/jpeg',
});

export type ProfileForm = {
  firstName: string;
  lastName: string;
  username: string;
  bio?: string;
  /** The URL of the cover to keep. */
  banner?: string;
  /** A newly picked cover. */
  uploadBanner?: PickedFile;
};

export type AvatarForm = {
  /** One of the built-in avatars. */
  uploadAvatarId?: string;
  /** A newly picked picture. */
  uploadAvatarUrl?: PickedFile;
  removeAvatar: boolean;
};

/** The cover goes when neither the kept one nor a new one is sent. */
export async function profileFormData({
  firstName,
  lastName,
  username,
  bio,
  banner,
  uploadBanner,
}: ProfileForm): Promise<FormData> {
  const form = new FormData();
  form.append('firstName', firstName);
  form.append('lastName', lastName);
  form.append('username', username);
  if (bio) form.append('bio', bio);
  if (banner) form.append('banner', banner);
  if (uploadBanner) await appendFile(form, 'uploadBanner', uploadBanner);
  return form;
}

export async function avatarFormData({
  uploadAvatarId,
  uploadAvatarUrl,
  removeAvatar,
}: AvatarForm): Promise<FormData> {
  const form = new FormData();
  if (uploadAvatarId) form.append('uploadAvatarId', uploadAvatarId);
  if (uploadAvatarUrl) await appendFile(form, 'uploadAvatarUrl', uploadAvatarUrl);
  form.append('removeAvatar', String(removeAvatar));
  return form;
}
