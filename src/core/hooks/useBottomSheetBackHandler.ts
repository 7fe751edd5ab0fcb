import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/** What the hook needs of a bottom-sheet modal's handle. */
export type BackClosableSheet = { dismiss(): void; collapse(): void };

/**
 * While the sheet is open, the hardware back button closes it (or, with `collapse`, brings it down
 * to its lowest position) instead of leaving the screen. Give `handleSheetPositionChange` to the
 * sheet as its position-change handler.
 */
export function useBottomSheetBackHandler(
  sheet: RefObject<BackClosableSheet | null>,
  collapse = false,
): { handleSheetPositionChange: (index: number) => void } {
  const subscription = useRef<NativeEventSubscription | null>(null);

  const removeListener = useCallback(() => {
    subscription.current?.remove();
    subscription.current = null;
  }, []);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      // A collapsed sheet already sits at its lowest position: back leaves the screen again.
      if (index <= (collapse ? 0 : -1)) {
        removeListener();
        return;
      }
      if (!sheet.current) return;
      subscription.current ??= BackHandler.addEventListener('hardwareBackPress', () => {
        const open = sheet.current;
        if (!open) return false;
        if (collapse) open.collapse();
        else open.dismiss();
        return true;
      });
    },
    [collapse, removeListener, sheet],
  );

  // A sheet that no longer exists must never swallow a back press.
  useEffect(() => removeListener, [removeListener]);

  return { handleSheetPositionChange };
}
