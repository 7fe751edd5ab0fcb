import { randomUUID } from 'node:crypto';

import type { SandboxAccount, User } from '../fixtures/types';
import { isRecord } from '../guards';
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

/** The account a request's bearer token belongs to, when it carries one that opens a session. */
function sessionAccount(ctx: RouteContext, token: string): SandboxAccount | undefined {
  // An account that is not active keeps its sign-in answer but no working session.
  return ctx.state.data.accounts.find((account) => account.user.active && account.sessions?.includes(token));
}

/**
 * The account whose token the request carries. The token of a confirmation link counts once: it
 * confirms the account and becomes one of its sessions.
 */
export function requestAccount(ctx: RouteContext): SandboxAccount {
  const token = bearerOf(ctx);
  if (!token) throw new HttpError(401, 'UNAUTHORIZED');
  const signedInAccount = sessionAccount(ctx, token);
  if (signedInAccount) return signedInAccount;
  const confirming = ctx.state.data.accounts.find(
    (account) => account.user.active && account.confirmationTokens?.includes(token),
  );
  if (!confirming) throw new HttpError(401, 'UNAUTHORIZED');
  confirming.confirmationTokens = confirming.confirmationTokens?.filter((candidate) => candidate !== token);
  confirming.user.confirmed = true;
  (confirming.sessions ??= []).push(token);
  return confirming;
}

/**
 * The signed-in account of a request that may come without a session (the catalogue lists); a
 * token that opens no session is refused as it is everywhere else.
 */
export function optionalAccount(ctx: RouteContext): SandboxAccount | undefined {
  return bearerOf(ctx) === undefined ? undefined : requestAccount(ctx);
}

/** A text field of a JSON body, trimmed; undefined when missing or empty. */
export function textField(body: unknown, name: string): string | undefined {
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A password of a JSON body exactly as typed: blanks count, as the app sends it unchanged. */
export function passwordField(body: unknown, name: string): string | undefined {
  const value = isRecord(body) ? body[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The rule of the app's registration and password forms.
const MIN_PASSWORD_LENGTH = 6;

/** A new password for an account: the registration's rule holds wherever one is set. */
export function newPassword(body: unknown, name: string): string {
  const value = passwordField(body, name);
  if (value === undefined || value.length < MIN_PASSWORD_LENGTH) throw new HttpError(400, 'INVALID_BODY');
  return value;
}

export function requireText(body: unknown, name: string): string {
  const value = textField(body, name);
  if (value === undefined) throw new HttpError(400, 'INVALID_BODY');
  return value;
}
