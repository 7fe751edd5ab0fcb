import { View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { removeToast } from '@/core/toast/snackbarSlice';

import { lazyMember } from '../LazyMember/lazyMember';
import { SnackbarContent } from '../SnackbarItem/SnackbarContent';
import type { SnackbarItemProps } from '../SnackbarItem/SnackbarItem';
import { getStackPlace } from '../SnackbarItem/stackPlace';
import { styles } from '../SnackbarItem/styles';

/** The card at its place in the stack, without the slide and the swipe. */
function StillSnackbar({ toast, index, totalToasts }: SnackbarItemProps) {
  const dispatch = useAppDispatch();
  const place = getStackPlace(index, totalToasts);
  const handleAction = () => {
    toast.action?.onPress?.();
    dispatch(removeToast(toast.id));
  };
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[
        styles.card,
        {
          opacity: place.opacity,
          zIndex: place.zIndex,
          transform: [{ translateY: place.offsetY }, { scale: place.scale }],
        },
      ]}
    >
      <SnackbarContent toast={toast} onAction={handleAction} />
    </View>
  );
}

// The moving card brings the animation and gesture libraries, the largest part of a first
// download, and the stack is empty at start: the web build fetches it with the first toast. Until
// it arrives, or when it cannot (the network just went away), the toast shows as a still card, and
// the next toast tries the fetch again.
export const SnackbarCard = lazyMember(
  () => import('../SnackbarItem/SnackbarItem').then((module) => module.SnackbarItem),
  StillSnackbar,
  { fallBackOnFailure: true },
);
