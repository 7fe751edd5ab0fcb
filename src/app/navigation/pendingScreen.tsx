import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, fontFamily, fontSizes, Text } from '@/ui';

import { withScreenErrorBoundary } from './ScreenErrorBoundary';

type RouteName = keyof ReactNavigation.RootParamList;

// One component per route, so a navigator drawn again keeps its screens mounted.
const screens = new Map<RouteName, ComponentType>();

/**
 * Stands in for a screen that is not built yet: it shows its route name as a heading. Every
 * route registers its screen through here until that screen exists; nothing else uses it.
 */
export function pendingScreen(routeName: RouteName): ComponentType {
  const known = screens.get(routeName);
  if (known) return known;
  function PendingScreen() {
    return (
      <View style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          {routeName}
        </Text>
      </View>
    );
  }
  PendingScreen.displayName = `PendingScreen(${routeName})`;
  const guarded = withScreenErrorBoundary(routeName, PendingScreen);
  screens.set(routeName, guarded);
  return guarded;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
  title: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.sixteen, color: COLORS.neutral900 },
});
