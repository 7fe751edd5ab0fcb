/*
 * Draws the bell and keeps its unread dot current. The first page of notifications is requested on
 * mount and again through the background-to-active hook; the dot reads the store, so it changes
 * when the slice does, not when a request is sent.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getNotifications } from '@/state/notifications/notificationsSlice';
import { COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { BELL_HIT_SLOP, BELL_SIZE, styles } from './styles';

/** The inbox bell, with a dot while a notification is unread. */
function HomeNotificationsView() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const routeName = useRoute().name;
  // Compares with false strictly, so a notification without `isViewed` does not light the dot.
  const hasUnread = useAppSelector((state) =>
    state.notifications.notifications.some((notification) => notification.isViewed === false),
  );
  // `void` makes this return nothing; otherwise the effect would hand React a promise where it
  // expects a cleanup function.
  const fetchFirstPage = () => void dispatch(getNotifications({ lastItemId: null }));
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page at each mount of the header
  useEffect(fetchFirstPage, []);
  useFetchOnBackgroundToActive(fetchFirstPage);

  const onPress = () => {
    // Logged before leaving, with the dot as the diner saw it at the press.
    logClick('VIEW_NOTIFICATIONS', routeName, { unread_notifications: hasUnread });
    navigation.navigate('Notifications');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notificaciones"
      hitSlop={BELL_HIT_SLOP}
      onPress={onPress}
    >
      <MaterialCommunityIcons name="bell-outline" size={BELL_SIZE} color={COLORS.neutral900} />
      {hasUnread && <View testID="unread-notifications-dot" style={styles.dot} />}
    </Pressable>
  );
}

export const HomeNotifications = memo(HomeNotificationsView);
