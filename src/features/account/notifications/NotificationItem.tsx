import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { openSystemLink } from '@/core/links/openSystemLink';
import type { Notification } from '@/model/notification';
import { getDaysAgo } from '@/rules/dateTexts';
import { Picture, Text } from '@/ui';

import { NotificationPlaceholder } from './NotificationPlaceholder';
import { styles } from './styles';

export type NotificationItemProps = {
  notification: Notification;
  screen: string;
  isFirst: boolean;
  isLast: boolean;
};

function NotificationItemView({ notification, screen, isFirst, isLast }: NotificationItemProps) {
  const { _id, title, content, image, url, isViewed, createdAt } = notification;

  const open = (link: string) => {
    logClick('VIEW_NOTIFICATION', screen, {
      notification_id: _id,
      notification_title: title,
      notification_content: content,
      notification_url: link,
      notification_delivery_id: notification.notification,
      notification_already_viewed: isViewed,
    });
    void openSystemLink(link);
  };

  return (
    <Pressable
      // an entry without a link is only read
      disabled={!url}
      onPress={url ? () => open(url) : undefined}
      accessibilityRole={url ? 'button' : undefined}
      style={[styles.row, isFirst && styles.firstRow, isLast && styles.lastRow]}
    >
      <View style={styles.imageBox}>
        {image ? (
          <Picture decorative source={{ uri: image }} style={styles.image} contentFit="cover" />
        ) : (
          <View style={styles.placeholder}>
            <NotificationPlaceholder />
          </View>
        )}
        {!isViewed && <View testID={`unread-${_id}`} style={styles.unreadDot} />}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        <Text numberOfLines={2} style={styles.content}>
          {content}
        </Text>
        <Text style={styles.age}>{getDaysAgo(createdAt)}</Text>
      </View>
    </Pressable>
  );
}

/** One inbox entry: its picture with the unread mark, its texts and age; pressing opens its link. */
// Memoised: each new page or read mark draws the list again, and the entries already shown keep
// their props (the same record), so only the new or changed ones draw.
export const NotificationItem = memo(NotificationItemView);
