/** What a profile link says in place of an id for the diner's own profile ("profile/me"). */
export const OWN_PROFILE_PARAM = 'me';

/** The user a profile screen shows: "me" is the signed-in diner, by their own id. */
export const shownUserId = (param: string | undefined, ownId: string | undefined): string | undefined =>
  param === OWN_PROFILE_PARAM ? ownId : param;
