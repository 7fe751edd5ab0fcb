import type { AwaitedRequests } from '@/state/staleReplies';

/** One inbox entry. */
export type Notification = {
  _id: string;
  /** The push delivery it belongs to, sent with the analytics event of a press. */
  notification?: string;
  title: string;
  content: string;
  /** A placeholder icon shows without one. */
  image?: string;
  /** Opened when the entry is pressed; an entry without one cannot be pressed. */
  url?: string;
  /** False marks the entry as unread. */
  isViewed: boolean;
  createdAt: string;
};

/** The server's cursor, sent back unchanged for the next page. */
export type NotificationsCursor = Record<string, unknown>;

/** One page: without `lastKey` (or with null) there is no further page. */
export type NotificationsPage = { notifications?: Notification[]; lastKey?: NotificationsCursor | null };

export type NotificationsState = {
  /** Every entry loaded so far, in arrival order. */
  notifications: Notification[];
  /** The `lastKey` of the last answer; null while no further page is known. */
  lastItemId: NotificationsCursor | null;
  loading: boolean;
  awaited: AwaitedRequests;
};
