/*
 * Draws the inside of a toast card: a leading picture or icon, the message with its bold runs, and
 * an action button. It keeps no state and does not run the action itself: a press goes up through
 * `onAction`, so the card around it decides what happens and when the toast goes.
 */
import { TouchableOpacity } from 'react-native';

import type { Toast } from '@/core/toast/types';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { Picture } from '../Picture/Picture';
import { Text } from '../Text/Text';
import { MESSAGE_TYPE_ICONS } from './messageTypeIcons';
import { parseMessageWithBold } from './parseMessageWithBold';
import { ICON_SIZE, styles } from './styles';

/**
 * Widens the touch area around a short text label: 16 above and below make it 32 points taller.
 */
const ACTION_HIT_SLOP = { top: 16, bottom: 16, left: 8, right: 8 };

/**
 * An image wins over the mode's icon. A toast with no image and either no mode or the INFO mode
 * gets null, so no gap is left before the message.
 */
function LeadingPicture({ toast }: { toast: Toast }) {
  if (toast.image) {
    return (
      <Picture
        decorative
        source={{ uri: toast.image }}
        contentFit="cover"
        style={[styles.leading, styles.image]}
      />
    );
  }
  const icon = toast.mode ? MESSAGE_TYPE_ICONS[toast.mode] : null;
  return (
    icon && (
      <MaterialCommunityIcons name={icon.name} color={icon.color} size={ICON_SIZE} style={styles.leading} />
    )
  );
}

/** What a toast card shows: its picture, its message and its action, when it has one. */
export function SnackbarContent({ toast, onAction }: { toast: Toast; onAction: () => void }) {
  const { action } = toast;
  return (
    <>
      <LeadingPicture toast={toast} />
      {/* The message carries the alert role so the action stays a button of its own. */}
      <Text accessibilityRole="alert" style={styles.message}>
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
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.7}
          hitSlop={ACTION_HIT_SLOP}
          onPress={onAction}
          style={styles.action}
        >
          <Text style={styles.actionLabel}>{action.label}</Text>
        </TouchableOpacity>
      )}
    </>
  );
}
