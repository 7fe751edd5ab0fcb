import { useEffect, useRef } from 'react';

import { markNotificationsAsRead } from '@/state/notifications/notificationsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/** When the inbox goes away with an entry still unread, everything it held is marked read once. */
export function useMarkReadOnLeave(): void {
  const dispatch = useAppDispatch();
  const hasUnread = useAppSelector((state) =>
    state.notifications.notifications.some(({ isViewed }) => !isViewed),
  );
  const unreadOnLeaving = useRef(hasUnread);
  useEffect(() => {
    unreadOnLeaving.current = hasUnread;
  });

  useEffect(
    () => () => {
      if (unreadOnLeaving.current) void dispatch(markNotificationsAsRead());
    },
    [dispatch],
  );
}
