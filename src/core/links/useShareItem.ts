import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { getShareContent, type ShareableItem } from './shareContent';
import { shareItem } from './shareItem';

/** `share` shares the given item from the current screen; it does nothing without one. */
export function useShareItem({ product, restaurant, video }: ShareableItem): { share: () => void } {
  const { name: routeName } = useRoute();
  const share = useCallback(() => {
    const content = getShareContent({ product, restaurant, video });
    if (content) void shareItem({ ...content, routeName });
  }, [product, restaurant, video, routeName]);
  return { share };
}
