import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { setTabBarHeight } from '@/core/toast/snackbarSlice';
import { useAppDispatch } from '@/state/hooks';

/** Keeps the bottom tab bar's height for the toasts and the screens that keep space above it. */
export function useDispatchTabBarHeight(): void {
  const dispatch = useAppDispatch();
  const height = useBottomTabBarHeight();
  useEffect(() => {
    void dispatch(setTabBarHeight(height));
  }, [dispatch, height]);
}
