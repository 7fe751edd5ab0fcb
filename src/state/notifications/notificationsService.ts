import { baseService } from '@/core/http/clients';
import { getCursorParams } from '@/core/http/pagination';

import type { NotificationsCursor, NotificationsPage } from './types';

export const notificationsService = {
  /** No cursor asks for the newest page. */
  getNotifications: (cursor?: NotificationsCursor | null) =>
    baseService.get<NotificationsPage>('/notifications', { params: getCursorParams(cursor) }),
  markNotificationsAsRead: () => baseService.put<unknown>('/notifications/read'),
};
