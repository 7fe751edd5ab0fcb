import { useEffect, useRef } from 'react';

import { getNotifications } from '@/state/notifications/notificationsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * The inbox's pages: on opening, the page after the one already held (the first when none is);
 * then the next one each time it is asked for, until the server hands no cursor.
 */
export function useNotificationsDataFetch() {
  const dispatch = useAppDispatch();
  const lastItemId = useAppSelector((state) => state.notifications.lastItemId);
  const loading = useAppSelector((state) => state.notifications.loading);
  const cursorOnOpening = useRef(lastItemId);

  useEffect(() => {
    void dispatch(getNotifications({ lastItemId: cursorOnOpening.current }));
  }, [dispatch]);

  // One page on its way at a time: the held cursor is the one that page was asked with.
  const goToNextPage = () => {
    if (lastItemId && !loading) void dispatch(getNotifications({ lastItemId }));
  };
  return { goToNextPage };
}
