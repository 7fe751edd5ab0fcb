/*
 * Draws the settings screen from two lists of rows, which one mapper turns into cards of MenuItem,
 * under a box for inviting friends and above a version line. The lists are rebuilt on each render,
 * so their handlers see the current route name and chat flag. That flag decides whether the
 * business sign-up and feedback rows can be pressed. Handlers that log a click here do so before
 * they navigate or open anything, and sign-out only dispatches.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import inviteFriends from '@/assets/images/invite-friends.png';
import { logClick } from '@/core/analytics/events';
import { recordIntercomOpen } from '@/core/foreground/skipNextTransition';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { openRestaurantRegisterWeb, openTermsConditionsUrl } from '@/core/links/webPages';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { appInfo } from '@/platform/appInfo';
import { intercom } from '@/platform/intercom';
import { logout } from '@/state/auth/logout';
import { useAppDispatch } from '@/state/hooks';
import { ActionInfoBox, COLORS, ScrollerView, Text } from '@/ui';
import Feather from '@/ui/icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';

import { MenuItem } from './MenuItem';
import { MENU_ICON_SIZE, styles } from './styles';

/**
 * Carries what MenuItem needs except isLast, which follows from the row's place in its list.
 */
type MenuRow = { text: string; icon: ReactNode; enabled: boolean; onPress: () => void; isDanger?: boolean };

/**
 * Fits the three arguments of map, whose third is the whole list: with four rows, index 3 is the
 * last and draws no separator. The text is also the React key, so it must be unique within a card.
 */
function renderMenuItem(row: MenuRow, index: number, rows: MenuRow[]) {
  return <MenuItem key={row.text} {...row} isLast={index === rows.length - 1} />;
}

/**
 * Shared by the icons in the normal colour; the sign-out row sets its own colour and takes only
 * the size.
 */
const icon = { color: COLORS.neutral900, size: MENU_ICON_SIZE };

/** The signed-in diner's settings: friends, personal data, business sign-up, feedback, terms, sign-out. */
export function UserConfiguration() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { name: routeName } = useRoute();
  const { bottom } = useSafeAreaPaddings();
  // A missing flag becomes false here, so the rows that depend on it start disabled until the flag
  // is present and on.
  const isIntercomEnabled = !!useFeatureFlags()[featureFlagsKeys.INTERCOM];

  const account: MenuRow[] = [
    {
      text: 'Información personal',
      icon: <Feather name="user" {...icon} />,
      enabled: true,
      onPress: () => {
        logClick('EDIT_USER_CONFIG', routeName);
        navigation.navigate('EditProfileStack', { screen: 'EditUserConfig' });
      },
    },
  ];
  const others: MenuRow[] = [
    {
      text: 'Registrar mi negocio',
      icon: <MaterialIcons name="storefront" {...icon} />,
      enabled: isIntercomEnabled,
      onPress: () => {
        logClick('REGISTER_BUSINESS', routeName);
        openRestaurantRegisterWeb();
      },
    },
    {
      text: 'Envíanos tus comentarios',
      icon: <MaterialCommunityIcons name="message-processing-outline" {...icon} />,
      enabled: isIntercomEnabled,
      onPress: () => {
        // MenuItem already ignores presses on a disabled row; this check holds the handler itself
        // to the same flag.
        if (!isIntercomEnabled) return;
        // The mark is set before the composer is asked for, so that an app transition it brings
        // about finds the mark in place.
        recordIntercomOpen();
        logClick('SEND_FEEDBACK', routeName);
        // A composer that fails to open is passed over without a message, and the click has been
        // logged by then.
        void intercom.presentMessageComposer().catch(() => undefined);
      },
    },
    {
      text: 'Términos y condiciones',
      icon: <Feather name="file-text" {...icon} />,
      enabled: true,
      // The click is logged inside this call, which needs the route name for it, and not here as
      // in the rows above.
      onPress: () => openTermsConditionsUrl(routeName),
    },
    {
      text: 'Cerrar sesión',
      icon: <MaterialIcons name="logout" size={MENU_ICON_SIZE} color={COLORS.error} />,
      enabled: true,
      isDanger: true,
      // The sign-out starts at once, with no question asked, and its promise is not waited for.
      onPress: () => void dispatch(logout()),
    },
  ];

  // The version line stands outside the scroll view, so it stays in place while the cards scroll,
  // and it takes the bottom safe-area padding. Without a reported version only its label shows.
  return (
    <View style={styles.screen}>
      <ScrollerView contentContainerStyle={styles.content}>
        <ActionInfoBox
          title="Conectá con tus amigos"
          buttonLabel="Invitar amigos"
          image={inviteFriends}
          onPress={() => {
            logClick('FIND_FRIENDS', routeName);
            navigation.navigate('EditProfileStack', { screen: 'FindFriends' });
          }}
        />
        <Text role="heading" style={styles.sectionTitle}>
          CUENTA
        </Text>
        <View style={styles.card}>{account.map(renderMenuItem)}</View>
        <Text role="heading" style={styles.sectionTitle}>
          OTROS
        </Text>
        <View style={styles.card}>{others.map(renderMenuItem)}</View>
      </ScrollerView>
      <Text
        style={[styles.version, { paddingBottom: bottom }]}
      >{`Versión ${appInfo.installedVersion() ?? ''}`}</Text>
    </View>
  );
}
