import { useRoute } from '@react-navigation/native';

import { logClick } from '@/core/analytics/events';
import { recordIntercomOpen } from '@/core/foreground/skipNextTransition';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';

import { IntercomSpace, openIntercom } from './openIntercom';
import { Support } from './Support';
import { useIntercomUnreadCount } from './unreadCount';

/** The support route: opens the messenger's spaces while the support chat is switched on. */
export function SupportContainer() {
  const unreadCount = useIntercomUnreadCount();
  const isIntercomEnabled = !!useFeatureFlags()[featureFlagsKeys.INTERCOM];
  const { name: routeName } = useRoute();

  const openSpace = (element: string, space: IntercomSpace) => {
    if (!isIntercomEnabled) return;
    // Marked first: the messenger covers the app, and coming back from it is no return to refresh on.
    recordIntercomOpen();
    logClick(element, routeName);
    void openIntercom(space);
  };

  return (
    <Support
      unreadCount={unreadCount}
      isIntercomEnabled={isIntercomEnabled}
      onChatWithSupport={() => openSpace('SUPPORT_CHAT', IntercomSpace.MESSAGES)}
      onOpenHelpCenter={() => openSpace('SUPPORT_HELP_CENTER', IntercomSpace.HELP_CENTER)}
    />
  );
}
