import { randomUUID } from 'node:crypto';

import type { SandboxAccount, User } from '../fixtures/types';
import { HttpError } from '../http/reply';
import type { RouteContext } from '../http/router';
import type { SandboxState } from '../state';

export const normalEmail = (email: string) => email.trim().toLowerCase();

export function findByEmail(state: SandboxState, email: unknown): SandboxAccount | undefined {
  if (typeof email !== 'string' || email.trim() === '') return undefined;
  return state.data.accounts.find((account) => normalEmail(account.user.email) === normalEmail(email));
}

export const newToken = () => `sbx-${randomUUID()}`;

/** The sign-in answer: the account's record with a fresh bearer token. */
export function signedIn(account: SandboxAccount): User & { token: string } {
  const token = newToken();
  (account.sessions ??= []).push(token);
  return { ...account.user, token };
}

function bearerOf(ctx: RouteContext): string | undefined {
  const header = ctx.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/**
 * The account whose token the request carries. The token of a confirmation link counts once: it
 * confirms the account and becomes one of its sessions.
 */
export function requestAccount(ctx: RouteContext): SandboxAccount {
  const token = bearerOf(ctx);
  const accounts = ctx.state.data.accounts;
  const signedInAccount = token ? accounts.find((account) => account.sessions?.includes(token)) : undefined;
  if (signedInAccount) return signedInAccount;
  const confirming = token
    ? accounts.find((account) => account.confirmationTokens?.includes(token))
    : undefined;
  if (!confirming || !token) throw new HttpError(401, 'UNAUTHORIZED');
  confirming.confirmationTokens = confirming.confirmationTokens?.filter((candidate) => candidate !== token);
  confirming.user.confirmed = true;
  (confirming.sessions ??= []).push(token);
  return confirming;
}

/** A text field of a JSON body, trimmed; undefined when missing or empty. */
export function textField(body: unknown, name: string): string | undefined {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function requireText(body: unknown, name: string): string {
  const value = textField(body, name);
  if (value === undefined) throw new HttpError(400, 'INVALID_BODY');
  return value;
}
