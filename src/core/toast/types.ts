export const SnackbarType = { ERROR: 'ERROR', SUCCESS: 'SUCCESS', INFO: 'INFO' } as const;
export type SnackbarType = (typeof SnackbarType)[keyof typeof SnackbarType];

export const SnackbarDuration = { ULTRA_SHORT: 750, SHORT: 3000, MEDIUM: 5000, LONG: 7000 } as const;

export type ToastAction = { label: string; onPress?: () => void };

export type Toast = {
  id: string;
  /** At most two lines; parts between double asterisks are shown in bold. */
  message: string;
  mode: SnackbarType;
  overTabBar: boolean;
  overConfirmAction: boolean;
  action?: ToastAction;
  /** Milliseconds on screen, counted from `timestamp`. */
  duration: number;
  image?: string;
  timestamp: number;
  /** Removed only by the diner, never by time. */
  endless: boolean;
};

export type ShowMessagePayload = {
  message: string;
  mode: SnackbarType;
  overTabBar?: boolean;
  overConfirmAction?: boolean;
  action?: ToastAction;
  duration?: number;
  image?: string;
  endless?: boolean;
};

export type SnackbarState = {
  /** Newest first. */
  toasts: Toast[];
  tabBarHeight: number;
};
