import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { loadPublicProfile } from '@/state/user/userFetchActions';

/** Loads the profile on each focus and on a new user while focused; a held one shows at once. */
export function usePublicProfileLoad(userId: string | undefined): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(loadPublicProfile(userId));
    }, [dispatch, userId]),
  );
}
