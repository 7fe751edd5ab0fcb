import type { Toast } from '@/core/toast/types';

import { TOAST_MIN_HEIGHT } from '../SnackbarItem/styles';

/** Room kept between the tab bar and the stack. */
const TAB_BAR_GAP = 36;
/** Room kept for a screen's bottom confirm button. */
const CONFIRM_ACTION_SPACE = 60;

export type SnackbarsMargins = {
  /** The tab-bar space of useSafeAreaTabBar. */
  tabBarSpaceBottom: number;
  /** The bottom padding of useSafeAreaPaddings. */
  bottomPadding: number;
};

/**
 * How far above the bottom of the window the stack's top line sits. One toast asking to clear
 * the tab bar lifts the whole stack, and wins over one asking to clear a confirm button.
 */
export function getSnackbarsBottom(
  toasts: Toast[],
  { tabBarSpaceBottom, bottomPadding }: SnackbarsMargins,
): number {
  const clearance = toasts.some((toast) => toast.overTabBar)
    ? tabBarSpaceBottom + TAB_BAR_GAP
    : toasts.some((toast) => toast.overConfirmAction)
      ? bottomPadding + CONFIRM_ACTION_SPACE
      : bottomPadding;
  return clearance + TOAST_MIN_HEIGHT;
}
