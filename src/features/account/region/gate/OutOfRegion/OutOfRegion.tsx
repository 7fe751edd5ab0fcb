/*
 * Shows the screen for a diner whose position has no region, with two ways into the same region
 * sheet: the chip in the header and the button under the text. Both go through one function that
 * logs the click and presents the sheet through a ref. From there the sheet handles the choice and
 * closes itself; this screen passes it no callback.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logClick } from '@/core/analytics/events';
import { Button, COLORS, Menu, SheetHost, StatusBar, Text } from '@/ui';

import { OutOfRegionIllustration } from '../../pictures/OutOfRegionIllustration';
import { RegionSelectorBottomSheet } from '../../RegionSelectorBottomSheet/RegionSelectorBottomSheet';
import { RegionTouchable } from '../../RegionTouchable/RegionTouchable';
import { GRADIENT, ILLUSTRATION_SIDE, styles } from './styles';
import { useOutOfRegionMenu } from './useOutOfRegionMenu';

/**
 * Shared by this screen's own clicks and by the events of the list in the sheet, so both are
 * logged under one screen name.
 */
const SCREEN = 'OutOfRegion';

/** The service placed the diner by the device position and found no region there. */
export function OutOfRegion() {
  const { top, bottom } = useSafeAreaInsets();
  // Filled by the sheet rendered at the end of the tree; the presses reach the sheet through it.
  const sheet = useRef<BottomSheetModal>(null);
  const menuItems = useOutOfRegionMenu();
  // `element` tells the two entry points apart in analytics: `OPEN_REGION_SELECTOR` for the chip,
  // `EXPLORE_REGIONS` for the button. The click is logged first, so it is recorded even if the ref
  // is still empty and nothing opens.
  const openRegions = (element: string) => {
    logClick(element, SCREEN);
    sheet.current?.present();
  };

  return (
    <SheetHost>
      <View style={styles.screen}>
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.onPrimaryContainer} />
        <LinearGradient style={styles.gradient} {...GRADIENT} />
        <View style={[styles.safeArea, { paddingTop: top, paddingBottom: bottom }]}>
          <View style={styles.header}>
            <RegionTouchable onPress={() => openRegions('OPEN_REGION_SELECTOR')} />
            <Menu headerMenu menuItems={menuItems} contentStyle={styles.menu} />
          </View>
          <View style={styles.body}>
            <OutOfRegionIllustration size={ILLUSTRATION_SIDE} />
            <View style={styles.texts}>
              <Text role="heading" style={styles.title}>
                ¡Estamos trabajando para llegar a tu zona!
              </Text>
              <Text style={styles.subtitle}>
                Pronto tendremos novedades, mientras podes explorar otras ciudades disponibles
              </Text>
            </View>
            <Button
              label="Explorar ciudades disponibles"
              onPress={() => openRegions('EXPLORE_REGIONS')}
              style={styles.button}
            />
          </View>
        </View>
        <RegionSelectorBottomSheet ref={sheet} routeName={SCREEN} />
      </View>
    </SheetHost>
  );
}
