import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { Toast } from '@/core/toast/types';

import { Text } from '../Text/Text';
import { MESSAGE_TYPE_ICONS } from './messageTypeIcons';
import { parseMessageWithBold } from './parseMessageWithBold';
import { getStackPlace } from './stackPlace';
import { ICON_SIZE, styles } from './styles';

const ACTION_HIT_SLOP = { top: 16, bottom: 16, left: 8, right: 8 };

export type SnackbarItemProps = {
  toast: Toast;
  /** The toast's place in the queue, 0 for the newest. */
  index: number;
  totalToasts: number;
  onRemove: (id: string) => void;
};

function LeadingPicture({ toast }: { toast: Toast }) {
  if (toast.image) {
    return <Image source={{ uri: toast.image }} contentFit="cover" style={[styles.leading, styles.image]} />;
  }
  const icon = MESSAGE_TYPE_ICONS[toast.mode];
  return (
    icon && (
      <MaterialCommunityIcons name={icon.name} color={icon.color} size={ICON_SIZE} style={styles.leading} />
    )
  );
}

/** One card of the toast stack. */
export const SnackbarItem = memo(function SnackbarItem({
  toast,
  index,
  totalToasts,
  onRemove,
}: SnackbarItemProps) {
  const { offsetY, scale, opacity } = getStackPlace(index);
  const { action } = toast;

  const handleAction = () => {
    action?.onPress?.();
    onRemove(toast.id);
  };

  return (
    <View
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        { opacity, zIndex: totalToasts - index, transform: [{ translateY: offsetY }, { scale }] },
      ]}
    >
      <LeadingPicture toast={toast} />
      {/* The message carries the alert role so the action stays a button of its own. */}
      <Text accessibilityRole="alert" numberOfLines={2} style={styles.message}>
        {parseMessageWithBold(toast.message).map((part, partIndex) =>
          part.bold ? (
            <Text key={partIndex} style={styles.bold}>
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
      {action && (
        <Pressable
          accessibilityRole="button"
          hitSlop={ACTION_HIT_SLOP}
          onPress={handleAction}
          style={({ pressed }) => [styles.action, pressed && styles.actionPressed]}
        >
          <Text style={styles.actionLabel}>{action.label}</Text>
        </Pressable>
      )}
    </View>
  );
});
