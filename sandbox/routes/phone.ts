import { sendCode, spendCode } from '../accounts/outbox';
import { requestAccount, requireText, textField } from '../accounts/sessions';
import { fail, json, noContent, type RouteResult } from '../http/reply';
import type { Route, RouteContext } from '../http/router';

// The dial code and the national number with nothing between them.
const PHONE = /^\+\d{8,15}$/;

function sendPhoneCode(ctx: RouteContext): RouteResult {
  const account = requestAccount(ctx);
  const phone = requireText(ctx.body, 'phone');
  if (!PHONE.test(phone)) return fail(400, 'INVALID_PHONE');
  const taken = ctx.state.data.accounts.some((other) => other !== account && other.user.phone === phone);
  if (taken) return fail(409, 'PHONE_ALREADY_IN_USE');
  sendCode(account, 'PHONE_CODE', 'sms', phone);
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
      const phone = requireText(ctx.body, 'phone');
      spendCode(account, 'PHONE_CODE', phone, textField(ctx.body, 'code'));
      account.user.phone = phone;
      return json(account.user);
    },
  },
];
