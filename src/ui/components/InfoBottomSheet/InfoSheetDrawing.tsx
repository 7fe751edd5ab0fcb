/*
 * Draws a sheet with a title, a description and two buttons that close it. The screen opens it
 * through `ref`, and both buttons close it through the same ref. Position changes pass from the
 * sheet through `useSheetHandle` to the back-button hook, which lets the device's back button
 * close the sheet while it is open. The bottom padding is worked out at render time from the
 * safe-area inset.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetBackHandler } from '@/core/hooks/useBottomSheetBackHandler';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { SHEET_ACCESSIBILITY } from '../SheetGrabber/SheetGrabber';
import { Button } from '../Button/Button';
import { renderSheetBackdrop } from '../SheetBackdrop/renderSheetBackdrop';
import { useSheetHandle } from '../SheetHandle/useSheetHandle';
import { SheetLayer } from '../SheetHost/SheetLayer';
import { Text } from '../Text/Text';
import { handleIndicatorStyle } from './handleIndicatorStyle';
import { BOTTOM_SPACE, CLOSE_ICON_SIZE, styles } from './styles';

export type InfoBottomSheetProps = {
  /** The screen's handle: it opens the sheet with `present`; the sheet closes itself through it. */
  ref: RefObject<BottomSheetModal | null>;
  title: string;
  description: string;
};

/** A sheet that explains one thing, opened from an information icon. */
export function InfoBottomSheet({ ref, title, description }: InfoBottomSheetProps) {
  // Added to `BOTTOM_SPACE` for the content's padding: with no inset the gap is 24, with an inset
  // of 34 it is 58.
  const { bottom } = useSafeAreaInsets();
  // Its position callback must reach the sheet through `binding` below; without that the hook
  // would not hear of the sheet opening or closing.
  const { handleSheetPositionChange } = useBottomSheetBackHandler(ref);
  const binding = useSheetHandle(ref, { onChange: handleSheetPositionChange });
  // Shared by the close icon and the "Entendido" button; it does nothing while the ref is empty.
  const close = () => ref.current?.close();

  return (
    <SheetLayer>
      <BottomSheetModal
        {...SHEET_ACCESSIBILITY}
        {...binding}
        enablePanDownToClose
        backdropComponent={renderSheetBackdrop}
        handleIndicatorStyle={handleIndicatorStyle}
      >
        <BottomSheetView style={[styles.content, { paddingBottom: bottom + BOTTOM_SPACE }]}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              onPress={close}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <MaterialCommunityIcons name="close" size={CLOSE_ICON_SIZE} />
            </Pressable>
            <Text style={styles.title}>{title}</Text>
          </View>
          <Text style={styles.description}>{description}</Text>
          <Button label="Entendido" onPress={close} />
        </BottomSheetView>
      </BottomSheetModal>
    </SheetLayer>
  );
}
