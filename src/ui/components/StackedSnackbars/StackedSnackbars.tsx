/*
 * Reads the toast queue from the store and draws one card per toast in a container whose height
 * above the window's bottom depends on the whole queue. Timers and cards both end in
 * `removeToast`, so the store alone decides what is shown.
 */
import { View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { useSafeAreaTabBar } from '@/core/hooks/useSafeAreaTabBar';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { removeToast } from '@/core/toast/snackbarSlice';

import { getSnackbarsBottom } from './getSnackbarsBottom';
import { SnackbarCard } from './SnackbarCard';
import { styles } from './styles';
import { useToastTimers } from './useToastTimers';

/** The toast queue as a pile of cards near the bottom of the window, the newest in front. */
export function StackedSnackbars() {
  const dispatch = useAppDispatch();
  const toasts = useAppSelector((state) => state.snackbar.toasts);
  const { tabBarSpaceBottom } = useSafeAreaTabBar();
  const { bottom } = useSafeAreaPaddings();
  // Must stay above the early return: hooks have to run in the same order on every render, with an
  // empty queue too.
  useToastTimers(toasts, (id) => dispatch(removeToast(id)));

  if (toasts.length === 0) return null;

  return (
    <View
      testID="toast-stack"
      style={[
        styles.container,
        { bottom: getSnackbarsBottom(toasts, { tabBarSpaceBottom, bottomPadding: bottom }) },
      ]}
    >
      {toasts.map((toast, index) => (
        <SnackbarCard key={toast.id} toast={toast} index={index} totalToasts={toasts.length} />
      ))}
    </View>
  );
}
