import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { useAppSelector } from '@/state/hooks';
import { AlertBox, RetryPanel } from '@/ui';

import { AskNotificationsPrompt } from '../notificationPrompt/AskNotificationsPrompt';
import { requestNotifications } from '../notificationPrompt/requestNotifications';
import { useNotificationPermission } from '../notificationPrompt/useNotificationPermission';
import { getNotificationGroups } from './notificationGroups';
import { NotificationsEmptyState } from './NotificationsEmptyState';
import { NotificationsList } from './NotificationsList';
import { styles } from './styles';
import { useMarkReadOnLeave } from './useMarkReadOnLeave';
import { useNotificationsDataFetch } from './useNotificationsDataFetch';

/** The inbox: the diner's notifications by date, and a way to turn push notifications on. */
export function NotificationsContainer() {
  const { name: screen } = useRoute();
  const notifications = useAppSelector((state) => state.notifications.notifications);
  const loading = useAppSelector((state) => state.notifications.loading);
  const { goToNextPage, firstPageFailure } = useNotificationsDataFetch();
  useMarkReadOnLeave();
  const groups = useMemo(() => getNotificationGroups(notifications), [notifications]);

  // Taken for granted until the system answers, so nothing flashes for a diner who has it.
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  const { status } = useNotificationPermission();
  // Each new answer of the system decides again; the explainer and the notice may grant in between.
  const [answerSeen, setAnswerSeen] = useState(status);
  if (status !== answerSeen) {
    setAnswerSeen(status);
    if (status) setNotificationsEnabled(status === PERMISSION_STATUSES.GRANTED);
  }

  const turnOn = async () => {
    const answer = await requestNotifications({ awaitSettings: true });
    if (answer === PERMISSION_STATUSES.GRANTED) setNotificationsEnabled(true);
  };

  if (notifications.length === 0) {
    // A failure is not an empty inbox.
    if (firstPageFailure) return <RetryPanel fill onRetry={firstPageFailure.onRetry} />;
    return notificationsEnabled ? (
      <NotificationsEmptyState />
    ) : (
      <AskNotificationsPrompt onPermissionGranted={() => setNotificationsEnabled(true)} />
    );
  }
  return (
    <View style={styles.screen}>
      {!notificationsEnabled && (
        <AlertBox
          theme="warning"
          title="Mantenete informado sobre todo lo nuevo que tenemos para ti."
          actionLink="Activar notificaciones"
          onActionLinkPress={() => void turnOn()}
          style={styles.notice}
        />
      )}
      <NotificationsList groups={groups} goToNextPage={goToNextPage} screen={screen} loading={loading} />
    </View>
  );
}
