/*
 * Shows a strip in guide regions with a link that explains what such a region is. A press logs the
 * click under the current route's name and then opens the sheet through a ref, so the strip keeps
 * no open or closed state of its own.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useRegionIsGuide } from '@/core/hooks/useRegionIsGuide';
import { Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { RegionGuideSheet } from './RegionGuideSheet';
import type { RegionGuideSheetHandle } from './RegionGuideSheet.types';
import { REGION_GUIDE_TITLE } from './regionGuideTexts';
import { GRADIENT, GRADIENT_END, GRADIENT_START, STORE_ICON_SIZE, styles } from './styles';

/** In a guide region, the home's first row says so and explains it; elsewhere it draws nothing. */
function RegionGuideInfoTouchableView() {
  const { regionIsGuide } = useRegionIsGuide();
  const routeName = useRoute().name;
  const sheetRef = useRef<RegionGuideSheetHandle>(null);
  // Must follow the hooks: returning before them would change their number when the region
  // changes. The sheet is unmounted along with the strip.
  if (!regionIsGuide) return null;

  const knowMore = () => {
    logClick('GUIDE_REGION_KNOW_MORE', routeName);
    // RegionGuideSheet, drawn next to the strip, fills this ref. While it is empty the press is
    // logged but opens nothing.
    sheetRef.current?.present();
  };

  return (
    <>
      <LinearGradient colors={GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.strip}>
        <View style={styles.title}>
          <MaterialCommunityIcons name="storefront-outline" size={STORE_ICON_SIZE} style={styles.icon} />
          <Text style={styles.titleText}>{REGION_GUIDE_TITLE}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={knowMore} hitSlop={8}>
          <Text style={styles.link}>Saber más</Text>
        </Pressable>
      </LinearGradient>
      <RegionGuideSheet sheetRef={sheetRef} />
    </>
  );
}

export const RegionGuideInfoTouchable = memo(RegionGuideInfoTouchableView);
