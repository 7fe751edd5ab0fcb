import { randomInt } from 'node:crypto';

import type { MessageKind, SandboxAccount, SentMessage } from '../fixtures/types';
import { HttpError } from '../http/reply';
import type { SandboxState } from '../state';
import { newToken } from './sessions';

const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

function send(account: SandboxAccount, message: Omit<SentMessage, 'sentAt'>): SentMessage {
  const sent = { ...message, sentAt: new Date().toISOString() };
  (account.outbox ??= []).push(sent);
  return sent;
}

export function sendCode(
  account: SandboxAccount,
  kind: MessageKind,
  channel: SentMessage['channel'],
  to: string,
): SentMessage {
  return send(account, { channel, to, kind, code: sixDigits() });
}

/** A new confirmation link; its token signs the account in once, as the app's link screen does. */
export function sendConfirmationLink(account: SandboxAccount): SentMessage {
  const token = newToken();
  (account.confirmationTokens ??= []).push(token);
  return send(account, {
    channel: 'mail',
    to: account.user.email,
    kind: 'ACCOUNT_CONFIRMATION',
    link: `yantu://mail-confirmation/${token}`,
    token,
  });
}

/** Only the newest code of its kind for that address counts, and only once. */
export function spendCode(account: SandboxAccount, kind: MessageKind, to: string, code: unknown): void {
  const newest = [...(account.outbox ?? [])].reverse().find((sent) => sent.kind === kind && sent.to === to);
  if (!newest || newest.used || newest.code !== code) throw new HttpError(400, 'INVALID_CODE');
  newest.used = true;
}

/** What was sent on a channel, oldest first; to one address when `to` is given. */
export function sentMessages(state: SandboxState, channel: SentMessage['channel'], to: string | null) {
  const wanted = to?.trim().toLowerCase();
  return state.data.accounts
    .flatMap((account) => account.outbox ?? [])
    .filter((sent) => sent.channel === channel && (!wanted || sent.to.toLowerCase() === wanted))
    .sort((a, b) => a.sentAt.localeCompare(b.sentAt));
}
