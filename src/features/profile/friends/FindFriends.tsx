/*
 * Offers two ways to bring friends in: matching the phone's contacts or sharing an invitation
 * link. The contacts way runs through two gates in order, first the diner's own phone number and
 * then the contacts permission, and opens the contacts list only when both pass. The share way
 * needs only a signed-in user.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { requestContactsPermission } from '@/core/permissions/permissionRequests';
import { alert } from '@/platform/alert';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { useAppSelector } from '@/state/hooks';
import { COLORS, ShareIcon, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { handleShareFindFriends } from './shareFindFriends';
import { CONTACTS_ERROR, styles } from './styles';

/**
 * Typed wider than its two values so that includes accepts whatever status the request returns.
 */
const OPENS_LIST: (string | undefined)[] = [PERMISSION_STATUSES.GRANTED, PERMISSION_STATUSES.LIMITED];

/**
 * The label is both the visible text and the accessible name, so screen readers announce the row
 * by it.
 */
function ActionRow({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <View style={styles.tile}>{icon}</View>
      <Text style={styles.actionText}>{label}</Text>
      <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.neutral600} />
    </Pressable>
  );
}

/** Friends from the phone's contacts, or an invitation link to share. */
export function FindFriends() {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  const user = useAppSelector((state) => state.auth.user);

  const checkOwnPhoneNumber = async () => {
    // Logged before the gates, so presses that end at the phone entry are counted too, with
    // user_has_phone false.
    logClick('FIND_FRIENDS_FROM_CONTACTS', routeName, { user_has_phone: !!user?.phone });
    // An empty or missing phone stops here, before any permission is requested. The param tells
    // the phone entry where the diner came from.
    if (!user?.phone) {
      navigation.navigate('EditProfileStack', {
        screen: 'PhoneNumberInsert',
        params: { fromFindFriends: true },
      });
      return;
    }
    // The function is a const declared further down; that works because this line runs on a press,
    // after the render has assigned it.
    await handleContactsPermission();
  };

  // A blocked permission opens the system settings; only a granted or limited one goes on.
  const handleContactsPermission = async () => {
    // The press handler discards the promise, so errors are caught here and shown as an alert.
    try {
      const status = await requestContactsPermission(true);
      // Any other status leaves the diner on this screen without a message from here.
      if (OPENS_LIST.includes(status)) navigation.navigate('EditProfileStack', { screen: 'ContactsList' });
    } catch {
      alert.show('Error', CONTACTS_ERROR, [{ text: 'OK' }], { cancelable: true });
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <ActionRow
          icon={<MaterialCommunityIcons name="contacts-outline" size={22} color={COLORS.secondary} />}
          label="Agregar desde tus contactos"
          onPress={() => void checkOwnPhoneNumber()}
        />
        <View style={styles.rule} />
        <ActionRow
          icon={<ShareIcon size={22} color={COLORS.secondary} />}
          label="Compartir enlace"
          onPress={() => user && void handleShareFindFriends({ user, routeName })}
        />
      </View>
    </View>
  );
}
