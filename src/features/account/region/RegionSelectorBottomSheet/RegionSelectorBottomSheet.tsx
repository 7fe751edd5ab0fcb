/*
 * Wraps the region list in a bottom sheet modal with a title and a close button. The owner opens
 * it through the ref it passes in, while the close button and a choice in the list both close it
 * through that same ref.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { useBottomSheetBackHandler } from '@/core/hooks/useBottomSheetBackHandler';
import {
  handleIndicatorStyle,
  renderSheetBackdrop,
  SHEET_ACCESSIBILITY,
  Text,
  useSheetHandle,
  SheetLayer,
} from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { RegionSelector } from '../RegionSelector/RegionSelector';
import { CLOSE_ICON_SIZE, styles } from './styles';

export type RegionSelectorBottomSheetProps = {
  /** The owner's handle: it opens the sheet with `present`; the sheet closes itself through it. */
  ref: RefObject<BottomSheetModal | null>;
  /** Screen name of the list's analytics events. */
  routeName?: string;
};

/**
 * Kept outside the component so that the array stays the same between renders. With dynamic sizing
 * off, the sheet rests at these two heights and not at one measured from its content.
 */
const SNAP_POINTS = ['70%', '90%'];

/** The region list in a sheet; a choice closes it before the answer comes. */
export function RegionSelectorBottomSheet({
  ref,
  routeName = 'RegionSelector',
}: RegionSelectorBottomSheetProps) {
  // The back handler learns the sheet's position through `onChange` in the next line; without that
  // link it would receive no changes.
  const { handleSheetPositionChange } = useBottomSheetBackHandler(ref);
  const binding = useSheetHandle(ref, { onChange: handleSheetPositionChange });
  // Does nothing while the ref is empty. `RegionSelector` calls it once a choice is sent, so
  // closing does not wait for the service.
  const close = () => ref.current?.close();
  return (
    <SheetLayer>
      <BottomSheetModal
        {...SHEET_ACCESSIBILITY}
        {...binding}
        snapPoints={SNAP_POINTS}
        enablePanDownToClose
        enableDynamicSizing={false}
        backdropComponent={renderSheetBackdrop}
        handleIndicatorStyle={handleIndicatorStyle}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={close}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <MaterialCommunityIcons name="close" size={CLOSE_ICON_SIZE} />
          </Pressable>
          <Text role="heading" style={styles.title}>
            Seleccioná una ubicación
          </Text>
        </View>
        <RegionSelector isInBottomSheet routeName={routeName} onRegionSelected={close} />
      </BottomSheetModal>
    </SheetLayer>
  );
}
