import type { Notification, NotificationsCursor } from '@/model/notification';
import type { AwaitedRequests } from '@/state/staleReplies';

export type NotificationsState = {
  /** Every entry loaded so far, in arrival order. */
  notifications: Notification[];
  /** The `lastKey` of the last answer; null while no further page is known. */
  lastItemId: NotificationsCursor | null;
  loading: boolean;
  awaited: AwaitedRequests;
};
