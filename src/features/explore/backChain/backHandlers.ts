import { useIsFocused } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { useBackHandlerContext } from './BackHandlerProvider';

/** While the card shows, back closes it. */
export function useCardResultBackHandler(visible: boolean, close: () => void): void {
  const { registerHandler } = useBackHandlerContext();
  useEffect(
    () =>
      registerHandler(() => {
        if (!visible) return false;
        close();
        return true;
      }),
    [registerHandler, visible, close],
  );
}

/** What the handler needs of a sheet: bringing it down to its lowest position. */
export type CollapsibleSheet = { collapse(): void };

/** While the sheet is expanded, back brings it down. */
export function useBottomSheetModalBackHandler(
  sheet: RefObject<CollapsibleSheet | null>,
  expanded: boolean,
): void {
  const { registerHandler } = useBackHandlerContext();
  useEffect(
    () =>
      registerHandler(() => {
        if (!sheet.current || !expanded) return false;
        sheet.current.collapse();
        return true;
      }),
    [registerHandler, sheet, expanded],
  );
}

/** While a search is shown and the screen is in front, back clears it. */
export function useSearchBarBackHandler(active: boolean, clear: () => void): void {
  const { registerHandler } = useBackHandlerContext();
  const focused = useIsFocused();
  useEffect(
    () =>
      registerHandler(() => {
        if (!active || !focused) return false;
        clear();
        return true;
      }),
    [registerHandler, active, focused, clear],
  );
}
