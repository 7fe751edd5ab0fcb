/*
 * Sends the two inbox requests: reading one page by cursor, with the reply checked against the
 * page schema, and marking the inbox as read.
 */
import { baseService } from '@/core/http/clients';
import { recordOf } from '@/core/http/reply';
import { getCursorParams } from '@/core/http/pagination';

import type { NotificationsCursor } from '@/model/notification';
import { NotificationsPageSchema } from '@/model/notification';

export const notificationsService = {
  /** No cursor asks for the newest page. */
  getNotifications: (cursor?: NotificationsCursor | null) =>
    baseService
      .get('/notifications', { params: getCursorParams(cursor) })
      .then(recordOf(NotificationsPageSchema)),
  // Sent without a body, so the request names no entries.
  markNotificationsAsRead: () => baseService.put<unknown>('/notifications/read'),
};
