/*
 * Updates the signed-in diner's names, bio, cover and avatar from multipart forms. Both handlers
 * find the account, read the form through formOf, and finish their checks and any upload before
 * touching the profile, so a refusal leaves it unchanged. They then edit the account's own profile
 * object in place and answer the whole user.
 */
import { requestAccount } from '../accounts/sessions';
import { type FormPart, parseMultipart } from '../http/multipart';
import { fail, json, type RouteResult } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { keepUpload } from '../media/uploads';

// The app's built-in avatars: "avatar_001" to "avatar_018".
const BUILT_IN_AVATARS = new Set(
  Array.from({ length: 18 }, (_, index) => `avatar_${String(index + 1).padStart(3, '0')}`),
);

type Form = { text: (name: string) => string | undefined; file: (name: string) => FormPart | undefined };

function formOf(ctx: RouteContext): Form | undefined {
  const contentType = ctx.headers['content-type'];
  const parts = parseMultipart(typeof contentType === 'string' ? contentType : undefined, ctx.rawBody);
  if (!parts) return undefined;
  // When a name is sent twice, the first part wins.
  const part = (name: string) => parts.find((candidate) => candidate.name === name);
  return {
    text: (name) => {
      const found = part(name);
      // A part with a filename is not text, so a file sent under a text field's name reads as
      // missing.
      return found && found.filename === undefined ? found.data.toString('utf8') : undefined;
    },
    file: (name) => {
      const found = part(name);
      // An empty file counts as none, as when a form sends its file field with nothing chosen.
      return found?.filename !== undefined && found.data.length > 0 ? found : undefined;
    },
  };
}

function updateProfile(ctx: RouteContext): RouteResult {
  const account = requestAccount(ctx);
  const form = formOf(ctx);
  // An unreadable form leaves all three undefined, and the check below refuses it together with
  // missing or empty names.
  const [firstName, lastName, username] = ['firstName', 'lastName', 'username'].map((name) =>
    form?.text(name),
  );
  if (!form || !firstName || !lastName || !username) return fail(400, 'INVALID_BODY');
  // The diner's own account is skipped, so resubmitting an unchanged name works. Case is ignored:
  // "LuciaF" collides with "luciaf".
  const taken = ctx.state.data.accounts.some(
    (other) => other !== account && other.user.profile.username.toLowerCase() === username.toLowerCase(),
  );
  if (taken) return fail(409, 'USERNAME_ALREADY_IN_USE');
  // A refused cover leaves the whole profile as it was.
  const cover = form.file('uploadBanner');
  const banner = cover ? keepUpload(ctx, account, cover) : form.text('banner');
  const { profile } = account.user;
  Object.assign(profile, { firstName, lastName, username });
  const bio = form.text('bio');
  if (bio) profile.bio = bio;
  else delete profile.bio;
  // Neither a kept cover nor a new one removes it.
  if (banner) profile.banner = banner;
  else delete profile.banner;
  return json(account.user);
}

function updateAvatar(ctx: RouteContext): RouteResult {
  const account = requestAccount(ctx);
  const form = formOf(ctx);
  const remove = form?.text('removeAvatar');
  if (!form || (remove !== 'true' && remove !== 'false')) return fail(400, 'INVALID_BODY');
  const picture = form.file('uploadAvatarUrl');
  const avatarId = form.text('uploadAvatarId');
  // Checked before keepUpload, so a bad id beside a good picture stores nothing.
  if (avatarId !== undefined && !BUILT_IN_AVATARS.has(avatarId)) return fail(400, 'INVALID_BODY');
  const uploaded = picture ? keepUpload(ctx, account, picture) : undefined;
  const { profile } = account.user;
  // Both fields are cleared before one is set, so a profile never leaves here with a new avatar
  // beside an old one. With removeAvatar "false" and nothing sent, the current avatar stays.
  if (remove === 'true' || uploaded || avatarId) {
    delete profile.avatarUrl;
    delete profile.avatarId;
  }
  if (uploaded) profile.avatarUrl = uploaded;
  else if (avatarId) profile.avatarId = avatarId;
  return json(account.user);
}

export const profileRoutes: Route[] = [
  { method: 'PUT', path: '/users/profile', handler: updateProfile },
  { method: 'PUT', path: '/users/profile/avatar', handler: updateAvatar },
];
