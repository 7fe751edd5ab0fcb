import { facebook } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { intercom } from '@/platform/intercom';
import { tiktok } from '@/platform/tiktok';
import type { User } from '@/model/user';
import type { UserType } from '@/model/userKinds';

import { deliver } from './deliver';
import { FacebookEvent, FacebookParam } from './facebookStandardEvents';
import { setUser } from './identity';
import { injectLocation } from './location';
import { MixpanelInstance } from './mixpanelClient';
import { presentOnly } from './params';

export type LoginEvent = {
  method: UserType;
  user: User;
  /** Signed in through the link of the account-confirmation mail. */
  fromActivation?: boolean;
  /** Signed in with a code sent by e-mail. */
  fromEmailCode?: boolean;
};

/** Identifies the diner first; when that fails the login is not reported anywhere. Never rejects. */
export async function logLogin({ method, user, fromActivation, fromEmailCode }: LoginEvent): Promise<void> {
  if (!(await setUser(user))) return;
  const params = {
    method,
    ...(fromActivation ? { from_activation: true } : {}),
    ...(fromEmailCode ? { from_email_code: true } : {}),
  };
  deliver(() => firebaseAnalytics.logEvent('login', { method }));
  deliver(() => facebook.logEvent('login', { method }));
  deliver(() => MixpanelInstance.track('login', { ...params, ...injectLocation() }));
  deliver(() => intercom.logEvent('login', params));
  deliver(() => tiktok.trackEvent('LOGIN'));
}

// The alias ties what the diner did before registering, under the anonymous id, to the new account.
async function aliasAndTrackSignUp(method: UserType, user: User): Promise<void> {
  const distinctId = await MixpanelInstance.getDistinctId();
  MixpanelInstance.alias(user._id, distinctId);
  MixpanelInstance.track('sign_up', {
    method,
    ...presentOnly({
      user_id: user._id,
      user_email: user.email,
      user_role: user.role,
      user_first_name: user.profile?.firstName,
      user_last_name: user.profile?.lastName,
    }),
    ...injectLocation(),
  });
}

/** Never rejects; the advertising event waits for the product-analytics one to keep the order. */
export async function logSignUp(method: UserType, user: User): Promise<void> {
  deliver(() => firebaseAnalytics.logEvent('sign_up', { method }));
  deliver(() =>
    facebook.logEvent(FacebookEvent.COMPLETED_REGISTRATION, { [FacebookParam.REGISTRATION_METHOD]: method }),
  );
  try {
    await aliasAndTrackSignUp(method, user);
  } catch {
    // the other services still hear of the registration
  }
  deliver(() => tiktok.trackEvent('REGISTRATION'));
}

export function logOnboardingBegin(): void {
  deliver(() => firebaseAnalytics.logEvent('tutorial_begin'));
  deliver(() => MixpanelInstance.track('tutorial_begin', injectLocation()));
}

export function logOnboardingComplete(): void {
  deliver(() => firebaseAnalytics.logEvent('tutorial_complete'));
  deliver(() => facebook.logEvent(FacebookEvent.COMPLETED_TUTORIAL, { [FacebookParam.SUCCESS]: 1 }));
  deliver(() => MixpanelInstance.track('tutorial_complete', injectLocation()));
  deliver(() => tiktok.trackEvent('COMPLETE_TUTORIAL'));
}
