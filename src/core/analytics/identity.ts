/*
 * Tells each outside service who is signed in, and makes them forget it at sign-out. setUser
 * reduces the user record to an Identity, passes it through the services in a fixed order and
 * writes the stored marks once all steps are through. The steps call the platform directly,
 * without deliver, so that an error reaches setUser and ends the run. logLogout does the opposite:
 * its calls are wrapped in deliver, so one failing service doesn't stop the rest.
 */
import { formatUserName } from '@/model/userNames';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { setInAsyncStorage } from '@/core/storage/storage';
import { airbridge } from '@/platform/airbridge';
import { crashlytics } from '@/platform/crashlytics';
import { facebook } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { intercom } from '@/platform/intercom';
import { oneSignal } from '@/platform/oneSignal';
import { tiktok } from '@/platform/tiktok';
import type { User } from '@/model/user';

import { deliver } from './deliver';
import { injectLocation } from './location';
import { logEvent } from './logEvent';
import { MixpanelInstance } from './mixpanelClient';
import { presentOnly } from './params';
import { positionTags } from './userLocation';
import { joinedName } from './userNames';

/**
 * Typed through the User model, so the compiler objects if 'GUEST' stops being one of its types.
 */
const GUEST: NonNullable<User['type']> = 'GUEST';

const IDENTITY_MARKS = [
  AsyncStorageEnum.ANALYTICS_SET,
  AsyncStorageEnum.TIKTOK_SET,
  AsyncStorageEnum.INTERCOM_SET,
  AsyncStorageEnum.AIRBRIDGE_SET,
] as const;

/** What leaves the device about the diner: never the token that the record carries after a sign-in. */
type Identity = Pick<User, '_id' | 'role' | 'email' | 'type'> & { firstName?: string; lastName?: string };

/**
 * Fields are copied by name, so a field added to User stays on the device until it is listed here.
 * A missing profile gives undefined names, which presentOnly later drops.
 */
function identityOf({ _id, role, email, type, profile }: User): Identity {
  return { _id, role, email, type, firstName: profile?.firstName, lastName: profile?.lastName };
}

function identifyProductAnalytics(
  { _id, role, email, firstName, lastName }: Identity,
  location: Record<string, number>,
): void {
  // Comes first so that the properties set below belong to this diner's id.
  MixpanelInstance.identify(_id);
  MixpanelInstance.registerSuperProperties(
    presentOnly({
      user_email: email,
      user_role: role,
      user_first_name: firstName,
      user_last_name: lastName,
      user_external_id: _id,
    }),
  );
  // Without a position, location is an empty object and both coordinates are dropped. A coordinate
  // of 0 is kept here, because presentOnly removes just undefined, null and empty texts.
  MixpanelInstance.setPeopleProperties(
    presentOnly({
      $name: joinedName({ firstName, lastName }),
      $email: email,
      role,
      first_name: firstName,
      last_name: lastName,
      $onesignal_user_id: _id,
      latitude: location.latitude,
      longitude: location.longitude,
    }),
  );
}

function identifyPushProfile(
  { _id, role, email, type, firstName, lastName }: Identity,
  location: Record<string, number>,
): void {
  oneSignal.login(_id);
  // An absent or empty e-mail skips the call, since guests may have none.
  if (email) oneSignal.addEmail(email);
  oneSignal.addTags({
    ...presentOnly({
      user_email: email,
      user_first_name: firstName,
      user_last_name: lastName,
      user_role: role,
      user_type: type,
    }),
    ...positionTags(location.latitude, location.longitude),
  });
}

async function identifySupportChat({ _id, role, email, type, firstName, lastName }: Identity): Promise<void> {
  // Guests are logged in without id, e-mail or attributes, and the early return keeps updateUser
  // from running for them.
  if (type === GUEST) {
    await intercom.loginUnidentifiedUser();
    return;
  }
  // Awaited before updateUser, so a rejected login ends the run before any attributes are sent.
  await intercom.loginUserWithUserAttributes(email ? { userId: _id, email } : { userId: _id });
  await intercom.updateUser({
    // The support chat shows the public name with the last name in full.
    name: formatUserName({ firstName, lastName, hideLastName: false }),
    customAttributes: presentOnly({ firstName, lastName, role, type }),
  });
}

function identifyAttribution({ _id, role, email, type, firstName, lastName }: Identity): void {
  airbridge.setUserId(_id);
  if (email) airbridge.setUserEmail(email);
  const attributes = presentOnly({
    user_first_name: firstName,
    user_last_name: lastName,
    user_role: role,
    user_type: type,
  });
  // One call per attribute left after filtering: a diner without names gets two, user_role and
  // user_type.
  for (const [key, value] of Object.entries(attributes)) airbridge.setUserAttribute(key, value);
}

// The order is fixed; only the steps that are awaited wait for their service to confirm.
async function identify(user: User): Promise<void> {
  const identity = identityOf(user);
  const { _id, role, email, type, firstName, lastName } = identity;

  // A rejection here leaves all later services uncalled, as this is the first step.
  await firebaseAnalytics.setUserId(_id);
  await firebaseAnalytics.setUserProperties(
    presentOnly({ user_email: email, user_role: role, user_first_name: firstName, user_last_name: lastName }),
  );
  facebook.setUserId(_id);
  facebook.setUserData(presentOnly({ email, firstName, lastName }));
  // Read once and shared, so the Mixpanel profile and the push tags get the same position.
  const location = injectLocation();
  identifyProductAnalytics(identity, location);
  identifyPushProfile(identity, location);
  // Both calls start together, and the support chat waits until both have succeeded.
  await Promise.all([
    crashlytics.setUserId(_id),
    crashlytics.setAttributes(presentOnly({ role, email, firstName, lastName, type })),
  ]);
  await identifySupportChat(identity);
  tiktok.identify(_id, joinedName({ firstName, lastName }), '', email ?? '');
  identifyAttribution(identity);
  // Kept last because a mark says that all the services above were gone through; writing it
  // earlier would record a run that might still fail.
  for (const mark of IDENTITY_MARKS) await setInAsyncStorage(mark, JSON.stringify(true));
}

/**
 * Identifies the diner to every outside service. A failing step ends it there and leaves the marks
 * unwritten, so the next start tries again. Resolves to whether it ran to its end; never rejects.
 */
export async function setUser(user: User | null | undefined): Promise<boolean> {
  // No user means no service is called, and the result is the same false as for a failed run.
  if (!user) return false;
  try {
    // The await is what lets the catch see a rejection; without it the function would return true
    // before the steps had finished.
    await identify(user);
    return true;
  } catch {
    return false;
  }
}

/** The event goes first so that it still belongs to the diner being signed out. */
export function logLogout(): void {
  logEvent('logout');
  // Clears the identity after the event was handed over; each call has its own deliver, so a
  // failing reset still lets TikTok and Airbridge sign out.
  deliver(() => MixpanelInstance.reset());
  deliver(() => tiktok.logout());
  deliver(() => airbridge.clearUser());
}
