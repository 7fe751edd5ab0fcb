import { useRoute } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { PermissionType } from '@/state/permissions/types';
import { Button, COLORS, Text } from '@/ui';

import { PromptIcon } from '../permissions/PromptIcon';
import { styles as pageStyles } from '../permissions/styles';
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
  const { name: screen } = useRoute();
  const { bottom } = useSafeAreaPaddings();
  const { status, setStatus } = useNotificationPermission();
  const { image, title, items, extraDescription } = NOTIFICATIONS_PROMPT;

  const ask = async () => {
    const answer = await requestNotifications({ awaitSettings: false });
    if (!answer) return;
    setStatus(answer);
    if (answer === PERMISSION_STATUSES.GRANTED) onPermissionGranted();
    logClick('REQUEST_PERMISSION', screen, {
      permission: PermissionType.NOTIFICATIONS,
      accepted: answer === PERMISSION_STATUSES.GRANTED || answer === PERMISSION_STATUSES.LIMITED,
      blocked: answer === PERMISSION_STATUSES.BLOCKED,
    });
  };

  if (status === PERMISSION_STATUSES.GRANTED) return null;
  return (
    <View style={[styles.host, { paddingBottom: bottom }]}>
      <View style={pageStyles.content}>
        <Image source={image} />
        <Text role="heading" style={pageStyles.title}>
          {title}
        </Text>
        <View style={pageStyles.items}>
          {items.map((item) => (
            <View key={item.text} style={pageStyles.row}>
              <PromptIcon icon={item.icon} size={ITEM_ICON_SIZE} color={COLORS.neutral800} />
              <Text style={pageStyles.itemText}>{item.text}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={pageStyles.footer}>
        <View style={[pageStyles.row, pageStyles.extra]}>
          <PromptIcon icon={extraDescription.icon} size={EXTRA_ICON_SIZE} color={COLORS.neutral900} />
          <Text style={pageStyles.extraText}>{extraDescription.text}</Text>
        </View>
        <Button label="Activar notificaciones" onPress={() => void ask()} />
      </View>
    </View>
  );
}
