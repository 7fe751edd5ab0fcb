/*
 * Connects the toast stack to the store: the list is read from the snackbar slice, and a toast
 * leaves by its id through a dispatched action, so the slice stays the owner of what is shown.
 */
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { useSafeAreaTabBar } from '@/core/hooks/useSafeAreaTabBar';
import { removeToast } from '@/core/toast/snackbarSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { StackedSnackbars } from '@/ui';

/** The one toast stack of the app, over every screen. */
export function AppSnackbars() {
  const dispatch = useAppDispatch();
  const toasts = useAppSelector((state) => state.snackbar.toasts);
  const { tabBarSpaceBottom } = useSafeAreaTabBar();
  const { bottom } = useSafeAreaPaddings();
  return (
    <StackedSnackbars
      toasts={toasts}
      onRemove={(id) => dispatch(removeToast(id))}
      margins={{ tabBarSpaceBottom, bottomPadding: bottom }}
    />
  );
}
