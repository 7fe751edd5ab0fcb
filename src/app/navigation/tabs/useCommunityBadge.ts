import { useCallback, useEffect, useState } from 'react';

import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromAsyncStorage, setInAsyncStorage } from '@/core/storage/storage';

const BADGE_SEEN = 'badge_seen';

/** The "NUEVO" tag of the community tab, shown on this device until the tab is first pressed. */
export function useCommunityBadge(): { showNewBadge: boolean; markCommunitySeen: () => void } {
  // Hidden until the stored mark has been read: a failed read keeps it hidden.
  const [showNewBadge, setShowNewBadge] = useState(false);

  useEffect(() => {
    let mounted = true;
    getFromAsyncStorage(AsyncStorageEnum.COMMUNITY_BADGE_SEEN)
      .then((seen) => {
        if (mounted && !seen) setShowNewBadge(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The tag stays when the mark could not be stored, so it is not lost for the next launch.
  const markCommunitySeen = useCallback(() => {
    setInAsyncStorage(AsyncStorageEnum.COMMUNITY_BADGE_SEEN, BADGE_SEEN)
      .then(() => setShowNewBadge(false))
      .catch(() => undefined);
  }, []);

  return { showNewBadge, markCommunitySeen };
}
