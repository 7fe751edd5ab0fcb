import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

// By path: the shared components' index also holds the bottom-sheet library, which the first paint does not draw.
import { RegionTouchable } from '@/features/account/region/RegionTouchable/RegionTouchable';
import { HomeSearchBar } from '@/features/search/HomeSearchBar';
import { COLORS } from '@/ui';

import { HOME_HEADER_BORDER_RADIUS } from './headerConstants';
import { headerGeometry } from './headerGeometry';
import { HomeCart } from './HomeCart';
import { useHomeHeaderContext } from './HomeHeaderProvider';
import { HomeNotifications } from './HomeNotifications';
import { GRADIENT_END, GRADIENT_START, styles } from './styles';
import { useHomeHeaderTop } from './useHomeHeaderTop';

export type HomeHeaderProps = {
  /** The collapse progress: 0 expanded, 80 collapsed. */
  scrollY: SharedValue<number>;
};

const GRADIENT = [COLORS.homeHeaderGradientStart, COLORS.homeHeaderGradientEnd] as const;

/** The gradient panel over the home: region, bell and cart above the search bar, folding to one line. */
function HomeHeaderView({ scrollY }: HomeHeaderProps) {
  const top = useHomeHeaderTop();
  const { isHomeSearchEnabled, isNotificationsEnabled, onRegionSelectorPress } = useHomeHeaderContext();

  const panel = useAnimatedStyle(() => ({ height: headerGeometry(scrollY.value, top).height }));
  const spacer = useAnimatedStyle(() => ({
    height: headerGeometry(scrollY.value, top).height - HOME_HEADER_BORDER_RADIUS,
  }));
  const column = useAnimatedStyle(() => ({ paddingTop: headerGeometry(scrollY.value, top).paddingTop }));
  const fading = useAnimatedStyle(() => ({ opacity: headerGeometry(scrollY.value, top).opacity }));
  const cart = useAnimatedStyle(() => ({
    transform: [{ translateY: headerGeometry(scrollY.value, top).cartShift }],
  }));
  const search = useAnimatedStyle(() => {
    const { searchShift, searchRightSpace } = headerGeometry(scrollY.value, top);
    return { transform: [{ translateY: searchShift }], paddingRight: searchRightSpace };
  });

  return (
    <>
      <Animated.View testID="home-header" style={[styles.panel, panel]}>
        <LinearGradient
          colors={GRADIENT}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View style={column}>
          <View style={styles.firstRow}>
            <Animated.View testID="home-header-region" style={[styles.region, fading]}>
              <RegionTouchable onPress={onRegionSelectorPress} />
            </Animated.View>
            <View style={styles.actions}>
              {isNotificationsEnabled && (
                <Animated.View testID="home-header-bell" style={fading}>
                  <HomeNotifications />
                </Animated.View>
              )}
              <Animated.View testID="home-header-cart" style={[styles.cartHolder, cart]}>
                <HomeCart />
              </Animated.View>
            </View>
          </View>
          <Animated.View
            testID="home-header-search"
            pointerEvents="box-none"
            style={[styles.secondRow, search]}
          >
            {isHomeSearchEnabled && <HomeSearchBar />}
          </Animated.View>
        </Animated.View>
      </Animated.View>
      <Animated.View style={spacer} />
    </>
  );
}

export const HomeHeader = memo(HomeHeaderView);
