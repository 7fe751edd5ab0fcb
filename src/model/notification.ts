import { z } from 'zod/mini';

import { flag, id, items, maybe } from './fields';

/** One inbox entry. */
export const NotificationSchema = z.looseObject({
  _id: id,
  /** The push delivery it belongs to, sent with the analytics event of a press. */
  notification: maybe(z.string()),
  title: z.string(),
  content: z.string(),
  /** A placeholder icon shows without one. */
  image: maybe(z.string()),
  /** Opened when the entry is pressed; an entry without one cannot be pressed. */
  url: maybe(z.string()),
  /** False marks the entry as unread. */
  isViewed: flag,
  createdAt: z.string(),
});
export type Notification = z.infer<typeof NotificationSchema>;

/** The server's cursor, sent back unchanged for the next page. */
export type NotificationsCursor = Record<string, unknown>;

/** One page: without `lastKey` (or with null) there is no further page. */
export const NotificationsPageSchema = z.looseObject({
  notifications: items(NotificationSchema),
  lastKey: maybe(z.nullable(z.record(z.string(), z.unknown()))),
});
export type NotificationsPage = z.infer<typeof NotificationsPageSchema>;
