import { SnackbarType, type Toast } from '@/core/toast/types';

/** The smallest valid toast for the toast stack's tests; each case overrides what it is about. */
export function aToast(overrides: Partial<Toast> = {}): Toast {
  return {
    id: 'toast_1',
    message: 'Guardado',
    mode: SnackbarType.INFO,
    overTabBar: false,
    overConfirmAction: false,
    duration: 5000,
    timestamp: Date.now(),
    endless: false,
    ...overrides,
  };
}
