import { useEffect, useRef, useState } from 'react';

import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromAsyncStorage, setInAsyncStorage } from '@/core/storage/storage';

type VideoTutorial = { hasToShowTutorial: boolean; hideTutorial: () => void };

/**
 * The one-time swipe hint of the feed: shown until dismissed by a tap or a swipe past the first
 * video; the stored mark keeps it away for good.
 */
export function useVideoTutorial({ currentVisibleIndex }: { currentVisibleIndex: number }): VideoTutorial {
  const [hasToShowTutorial, setHasToShowTutorial] = useState(false);
  const [firstIndex] = useState(currentVisibleIndex);
  const hasMoved = useRef(false);

  useEffect(() => {
    let isCurrent = true;
    getFromAsyncStorage(AsyncStorageEnum.VIDEO_TUTORIAL_SEEN).then(
      (seen) => {
        // An answer that comes after the diner has moved on would hint at what they already did.
        if (isCurrent && seen === undefined && !hasMoved.current) setHasToShowTutorial(true);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  const hideTutorial = () => {
    if (!hasToShowTutorial) return;
    // Hidden only once the mark is written, so a failed write shows it again next time too.
    setInAsyncStorage(AsyncStorageEnum.VIDEO_TUTORIAL_SEEN, JSON.stringify(true)).then(
      () => setHasToShowTutorial(false),
      () => undefined,
    );
  };

  const hide = useRef(hideTutorial);
  useEffect(() => {
    hide.current = hideTutorial;
  });
  useEffect(() => {
    if (currentVisibleIndex !== firstIndex) hasMoved.current = true;
    if (currentVisibleIndex !== 0) hide.current();
  }, [currentVisibleIndex, firstIndex]);

  return { hasToShowTutorial, hideTutorial };
}
