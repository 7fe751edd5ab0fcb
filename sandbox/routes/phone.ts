import { sendCode, spendCode } from '../accounts/outbox';
import { requestAccount, requireText, textField } from '../accounts/sessions';
import type { SandboxAccount } from '../fixtures/types';
import { HttpError, json, noContent, type RouteResult } from '../http/reply';
import type { Route, RouteContext } from '../http/router';

// The dial code and the national number with nothing between them.
const PHONE = /^\+\d{8,15}$/;

/** The number a request names, refused when it is malformed or another account holds it. */
function unusedPhone(ctx: RouteContext, account: SandboxAccount): string {
  const phone = requireText(ctx.body, 'phone');
  if (!PHONE.test(phone)) throw new HttpError(400, 'INVALID_PHONE');
  const taken = ctx.state.data.accounts.some((other) => other !== account && other.user.phone === phone);
  if (taken) throw new HttpError(409, 'PHONE_ALREADY_IN_USE');
  return phone;
}

function sendPhoneCode(ctx: RouteContext): RouteResult {
  const account = requestAccount(ctx);
  sendCode(account, 'PHONE_CODE', 'sms', unusedPhone(ctx, account));
  return noContent();
}

export const phoneRoutes: Route[] = [
  { method: 'PUT', path: '/users/phone', handler: sendPhoneCode },
  { method: 'POST', path: '/users/phone/resend', handler: sendPhoneCode },
  {
    method: 'POST',
    path: '/users/phone/verify',
    handler: (ctx) => {
      const account = requestAccount(ctx);
      // Checked again: another account may have verified the number since the code was sent.
      const phone = unusedPhone(ctx, account);
      spendCode(account, 'PHONE_CODE', phone, textField(ctx.body, 'code'));
      account.user.phone = phone;
      return json(account.user);
    },
  },
];
