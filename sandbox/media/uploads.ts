import { randomUUID } from 'node:crypto';

import type { SandboxAccount } from '../fixtures/types';
import type { FormPart } from '../http/multipart';
import { fail, type RouteResult } from '../http/reply';
import type { RouteContext } from '../http/router';
import { MEDIA_PREFIX } from './mediaAddress';
import { answerFile, servedFile } from './servedFile';
import { checkUploadedPicture } from './uploadLimits';

// An upload is served on the app's own origin: only as a picture or clip, never as a page.
const SHOWN_TYPES = /^(image\/(png|jpeg|gif|webp|heic|heif|svg\+xml)|video\/(mp4|quicktime|webm))$/;
const AS_FILE = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
};

/**
 * Keeps an uploaded picture with the diner's uploads and gives the address it is served from; a file
 * that is no picture, or too large, is refused (thrown as the request's error).
 */
export function keepUpload(ctx: RouteContext, account: SandboxAccount, file: FormPart): string {
  checkUploadedPicture(file);
  const name = `${randomUUID().slice(0, 8)}-${(file.filename ?? 'foto').replace(/[^\w.-]/g, '_')}`;
  (account.uploads ??= {})[name] = {
    contentType: file.contentType ?? 'application/octet-stream',
    base64: file.data.toString('base64'),
  };
  const owner = encodeURIComponent(account.user._id);
  return `${ctx.origin}${MEDIA_PREFIX}/uploads/${owner}/${encodeURIComponent(name)}`;
}

export function answerUpload({ state, params, headers }: RouteContext): RouteResult {
  const account = state.data.accounts.find(({ user }) => user._id === params.userId);
  const upload = account?.uploads?.[params.name];
  if (!upload) return fail(404, 'NOT_FOUND');
  const type = upload.contentType.toLowerCase();
  const file = servedFile(
    Buffer.from(upload.base64, 'base64'),
    SHOWN_TYPES.test(type) ? type : 'application/octet-stream',
  );
  return answerFile(file, headers, AS_FILE);
}
