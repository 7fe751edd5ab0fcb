import { config } from '@/core/config';
import { recordIntercomOpen } from '@/core/foreground/skipNextTransition';
import { createMailLink } from '@/core/links/mailLink';
import { openUrl } from '@/core/links/openUrl';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { intercom } from '@/platform/intercom';

import { IntercomSpace, openIntercom } from './openIntercom';

/** What the diner reads when no mail app takes the support link. */
export const supportMailFallback = () =>
  `Por favor, escribinos a ${config.SUPPORT_EMAIL} detallando tu consulta.`;

async function openChat(space: IntercomSpace): Promise<void> {
  // Nobody is known to the messenger before sign-in: it still needs a user to talk to.
  if (!(await intercom.isUserLoggedIn())) await intercom.loginUnidentifiedUser();
  recordIntercomOpen();
  await openIntercom(space);
}

/** The way into support for screens without a support screen: the chat when it is on, else a mail. */
export function useIntercomSupport() {
  const isIntercomEnabled = !!useFeatureFlags()[featureFlagsKeys.INTERCOM];
  const openSupport = async (space: IntercomSpace = IntercomSpace.MESSAGES): Promise<void> => {
    if (isIntercomEnabled) await openChat(space);
    else await openUrl(createMailLink(), supportMailFallback());
  };
  return { openSupport, isIntercomEnabled };
}
