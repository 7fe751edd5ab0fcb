/*
 * Lays out the home's top panel and folds it from a single progress value. That value and the top
 * inset go into useHeaderMotion, which returns one style for each moving part, so the layout here
 * does no arithmetic. Flags and the region handler come from the header context, so the header
 * must be drawn inside HomeHeaderProvider.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// By path: the shared components' index also holds the bottom-sheet library, which the first paint does not draw.
import { RegionTouchable } from '@/features/account/region/RegionTouchable/RegionTouchable';
import { HomeSearchBar } from '@/features/search/HomeSearchBar';
import { COLORS } from '@/ui';

import { MotionView, useHeaderMotion, type HeaderProgress } from './headerMotion';
import { HomeCart } from './HomeCart';
import { useHomeHeaderContext } from './HomeHeaderProvider';
import { HomeNotifications } from './HomeNotifications';
import { GRADIENT_END, GRADIENT_START, styles } from './styles';
import { useHomeHeaderTop } from './useHomeHeaderTop';

export type HomeHeaderProps = {
  /** The collapse progress: 0 expanded, 80 collapsed. */
  scrollY: HeaderProgress;
};

/**
 * Built once outside the component, so the gradient gets the same array on each render.
 */
const GRADIENT = [COLORS.homeHeaderGradientStart, COLORS.homeHeaderGradientEnd] as const;

/** The gradient panel over the home: region, bell and cart above the search bar, folding to one line. */
function HomeHeaderView({ scrollY }: HomeHeaderProps) {
  const top = useHomeHeaderTop();
  // With search off only the bar is left out and its row stays; with notifications off the bell
  // goes together with its holder.
  const { isHomeSearchEnabled, isNotificationsEnabled, onRegionSelectorPress } = useHomeHeaderContext();

  // The region chip and the bell share `fading` and so fade together, while the cart and the
  // search row each move by a style of their own. `spacer` goes to a separate view after the
  // panel.
  const { panel, spacer, column, fading, cart, search } = useHeaderMotion(scrollY, top);

  return (
    <>
      <MotionView testID="home-header" style={[styles.panel, panel]}>
        <LinearGradient
          colors={GRADIENT}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
        <MotionView style={column}>
          <View style={styles.firstRow}>
            <MotionView testID="home-header-region" style={[styles.region, fading]}>
              <RegionTouchable onPress={onRegionSelectorPress} />
            </MotionView>
            <View style={styles.actions}>
              {isNotificationsEnabled && (
                <MotionView testID="home-header-bell" style={fading}>
                  <HomeNotifications />
                </MotionView>
              )}
              <MotionView testID="home-header-cart" style={[styles.cartHolder, cart]}>
                <HomeCart />
              </MotionView>
            </View>
          </View>
          <MotionView testID="home-header-search" pointerEvents="box-none" style={[styles.secondRow, search]}>
            {isHomeSearchEnabled && <HomeSearchBar />}
          </MotionView>
        </MotionView>
      </MotionView>
      <MotionView style={spacer} />
    </>
  );
}

/**
 * The memo skips renders while `scrollY` is the same object; a change in the header context still
 * gets through.
 */
export const HomeHeader = memo(HomeHeaderView);
