import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import type { Banner } from '@/model/banner';
import { bannerService } from '@/state/banner/bannerService';
import { useAppDispatch } from '@/state/hooks';
import { clearEventProducts } from '@/state/product/productSlice';
import { clearEventRestaurants } from '@/state/restaurant/restaurantSlice';
import { clearEventVideos } from '@/state/videos/videosSlice';

export const EVENT_UNAVAILABLE_MESSAGE = 'El evento no está disponible';

/**
 * The banner an event page shows: the one it was opened with, or the one its link names, asked
 * for directly. A banner that cannot be had is said so and the page is left; a link opened with
 * nothing beneath it leaves for the home tab. Leaving clears the event's lists.
 */
export function useEventBanner(event: Banner | undefined, eventId: string | undefined): Banner | null {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [banner, setBanner] = useState<Banner | null>(event ?? null);

  useEffect(() => {
    const clearLists = () => {
      dispatch(clearEventRestaurants());
      dispatch(clearEventProducts());
      dispatch(clearEventVideos());
    };
    if (eventId === undefined) return clearLists;
    clearLists();
    let open = true;
    bannerService.getBannerById(eventId).then(
      ({ data }) => {
        if (open) setBanner(data);
      },
      () => {
        if (!open) return;
        dispatch(showMessage({ message: EVENT_UNAVAILABLE_MESSAGE, mode: SnackbarType.ERROR }));
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('Home', { screen: 'HomeScreen' });
      },
    );
    return () => {
      open = false;
      clearLists();
    };
  }, [dispatch, navigation, eventId]);

  return banner;
}
