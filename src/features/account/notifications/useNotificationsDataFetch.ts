import { useEffect, useRef, useState } from 'react';

import type { FirstPageFailure } from '@/core/hooks/usePageCursor';
import { getNotifications } from '@/state/notifications/notificationsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

/**
 * The inbox's pages: on opening, the page after the one already held (the first when none is);
 * then the next one each time it is asked for, until the server hands no cursor. A failed opening
 * page is told, for the retry panel, until a retry is answered.
 */
export function useNotificationsDataFetch(): {
  goToNextPage: () => void;
  firstPageFailure: FirstPageFailure;
} {
  const dispatch = useAppDispatch();
  const lastItemId = useAppSelector((state) => state.notifications.lastItemId);
  const loading = useAppSelector((state) => state.notifications.loading);
  const cursorOnOpening = useRef(lastItemId);
  const [openingFailed, setOpeningFailed] = useState(false);

  const askOpeningPage = () =>
    void dispatch(getNotifications({ lastItemId: cursorOnOpening.current })).then(({ meta }) =>
      setOpeningFailed(meta.requestStatus === 'rejected'),
    );
  const retry = () => {
    setOpeningFailed(false);
    askOpeningPage();
  };

  useEffect(() => {
    askOpeningPage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening
  }, []);

  // One page on its way at a time: the held cursor is the one that page was asked with.
  const goToNextPage = () => {
    if (lastItemId && !loading) void dispatch(getNotifications({ lastItemId }));
  };
  return { goToNextPage, firstPageFailure: openingFailed ? { onRetry: retry } : null };
}
