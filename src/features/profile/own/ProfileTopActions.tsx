/*
 * Lays a row of buttons over the top of the profile, in one version for a signed-in user and one
 * for a guest. Both versions wrap their content in the same positioned row and start with the same
 * support button, differing in what stands at the right end. Presses that open a screen log a
 * click first, tagged with the current route's name, while the terms entry hands that name to its
 * link opener.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { openTermsConditionsUrl } from '@/core/links/webPages';
import { Button, ButtonTheme, COLORS, Menu } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

/**
 * Reads navigation and route itself, so both versions can use it without passing anything.
 */
function SupportButton() {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  return (
    <Button
      theme={ButtonTheme.GRAY}
      label="Soporte"
      onPress={() => {
        logClick('SUPPORT', routeName);
        navigation.navigate('Support');
      }}
    >
      <MaterialCommunityIcons name="face-agent" size={18} color={COLORS.neutral900} />
    </Button>
  );
}

/**
 * Expects two children: the row spreads them apart, the first to the left edge and the second to
 * the right. A third would land in the middle, which is why the edit and settings buttons share
 * one View.
 */
function TopRow({ children }: { children: ReactNode }) {
  // The top offset comes from the safe area at render time, so it cannot live in the static
  // styles.
  const { topAction } = useSafeAreaPaddings();
  return <View style={[styles.row, { top: topAction }]}>{children}</View>;
}

/** The diner's top actions over the cover: support, the public profile's editing and settings. */
export function UserProfileHeaderActions() {
  // The two buttons at the end show an icon without text, so accessibilityLabel is the name a
  // screen reader has for them.
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  return (
    <TopRow>
      <SupportButton />
      <View style={styles.end}>
        <Button
          theme={ButtonTheme.GRAY}
          accessibilityLabel="Editar perfil"
          onPress={() => {
            logClick('EDIT_PUBLIC_PROFILE', routeName);
            // EditPublicProfile is nested inside another navigator, hence the stack's name with
            // the screen as a parameter.
            navigation.navigate('EditProfileStack', { screen: 'EditPublicProfile' });
          }}
        >
          <MaterialCommunityIcons name="pencil" size={18} color={COLORS.neutral900} />
        </Button>
        <Button
          theme={ButtonTheme.GRAY}
          accessibilityLabel="Configuración"
          onPress={() => {
            logClick('USER_CONFIGURATION', routeName);
            navigation.navigate('UserConfiguration');
          }}
        >
          <MaterialCommunityIcons name="cog" size={18} color={COLORS.neutral900} />
        </Button>
      </View>
    </TopRow>
  );
}

/** The guest's top actions: support and the terms. */
export function GuestProfileMenu() {
  const { name: routeName } = useRoute();
  return (
    <TopRow>
      <SupportButton />
      <View style={styles.menuHolder}>
        <Menu
          headerMenu
          menuItems={[
            {
              icon: 'file-document-outline',
              title: 'Términos y Condiciones',
              onPress: () => openTermsConditionsUrl(routeName),
            },
          ]}
        />
      </View>
    </TopRow>
  );
}

/**
 * Being absolute, the row takes no space and lies over its parent's content. It has to be rendered
 * after the cover to be drawn above it, and inside a ScrollView's content it scrolls away with the
 * rest.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  end: { flexDirection: 'row', gap: 8 },
  menuHolder: { borderRadius: 20, backgroundColor: COLORS.neutral00 },
});
