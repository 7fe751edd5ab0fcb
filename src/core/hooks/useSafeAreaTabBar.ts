import { useAppSelector } from '@/core/store/hooks';

/** Room to leave above the bottom tab bar: its measured height (0 until known) plus 20. */
export function useSafeAreaTabBar(): { tabBarSpaceBottom: number } {
  const tabBarHeight = useAppSelector((state) => state.snackbar.tabBarHeight);
  return { tabBarSpaceBottom: tabBarHeight + 20 };
}
