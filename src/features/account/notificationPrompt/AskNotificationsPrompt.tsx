/*
 * Asks for the notification permission from a full-page explainer and disappears once it is
 * granted. The status comes from a hook that checks the system, and the answer to a press is
 * written into that same state, so the page reacts without waiting for another check.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { PermissionType } from '@/state/permissions/types';

import { PermissionPromptContent } from '../permissions/PermissionPromptContent';
import { NOTIFICATIONS_PROMPT } from './notificationsPrompt';
import { requestNotifications } from './requestNotifications';
import { styles } from './styles';
import { useNotificationPermission } from './useNotificationPermission';

const ITEM_ICON_SIZE = 24;
const EXTRA_ICON_SIZE = 16;

export type AskNotificationsPromptProps = {
  /** Called when a request made here ends with the permission granted. */
  onPermissionGranted: () => void;
};

/** The explainer of push notifications with the button that asks for them; nothing once granted. */
export function AskNotificationsPrompt({ onPermissionGranted }: AskNotificationsPromptProps) {
  // The route name goes into the click event, so the explainer reports whichever screen hosts it.
  const { name: screen } = useRoute();
  const { bottom } = useSafeAreaPaddings();
  const { status, setStatus } = useNotificationPermission();

  const ask = async () => {
    // Not waiting for the settings page lets a blocked answer be stored and logged at once.
    const answer = await requestNotifications({ awaitSettings: false });
    // A failed request gives no answer: the status stays as it was and nothing is logged.
    if (!answer) return;
    setStatus(answer);
    if (answer === PERMISSION_STATUSES.GRANTED) onPermissionGranted();
    // `limited` is logged as accepted even though it neither hides the explainer nor calls the
    // callback.
    logClick('REQUEST_PERMISSION', screen, {
      permission: PermissionType.NOTIFICATIONS,
      accepted: answer === PERMISSION_STATUSES.GRANTED || answer === PERMISSION_STATUSES.LIMITED,
      blocked: answer === PERMISSION_STATUSES.BLOCKED,
    });
  };

  // Until the first check answers, the status is undefined and the explainer is drawn.
  if (status === PERMISSION_STATUSES.GRANTED) return null;
  return (
    <View style={[styles.host, { paddingBottom: bottom }]}>
      <PermissionPromptContent
        prompt={NOTIFICATIONS_PROMPT}
        itemIconSize={ITEM_ICON_SIZE}
        extraIconSize={EXTRA_ICON_SIZE}
        buttonLabel="Activar notificaciones"
        onButtonPress={() => void ask()}
      />
    </View>
  );
}
