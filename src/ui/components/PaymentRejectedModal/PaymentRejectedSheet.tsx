/*
 * Turns the owner's `visible` flag into calls on a bottom sheet that reports a failed payment. An
 * effect presents or dismisses the sheet through a ref. The button does not touch the sheet: it
 * calls `onClose`, and the sheet goes once the owner clears the flag.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import warningSign from '@/assets/images/warning-sign-big.png';
import { logModal } from '@/core/analytics/events';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';

import { Button } from '../Button/Button';
import { handleIndicatorStyle } from '../InfoBottomSheet/handleIndicatorStyle';
import { SHEET_ACCESSIBILITY } from '../SheetGrabber/SheetGrabber';
import { useSheetHandle } from '../SheetHandle/useSheetHandle';
import { SheetLayer } from '../SheetHost/SheetLayer';
import { Text } from '../Text/Text';
import { styles } from './styles';

export type PaymentRejectedModalProps = {
  /**
   * Owned by the parent; the sheet reads it and asks for a change through `onClose`.
   */
  visible: boolean;
  /** Called however the sheet closes, so the owner's flag follows it. */
  onClose: () => void;
  /**
   * Shown as given under the text; when missing or empty, its line is left out.
   */
  codeError?: string;
};

/**
 * Serves both as the heading and in the logged event, so rewording it also changes what analytics
 * receives.
 */
const TITLE = '¡Hubo un problema!';

// The backdrop dims but does not close: the diner closes the sheet by its button or by pulling it.
const renderInertBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
);

/** The sheet a checkout shows when a payment was rejected. */
export function PaymentRejectedModal({ visible, onClose, codeError }: PaymentRejectedModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // A sheet pulled down closes without the flag having changed. Passing `onClose` here lets the
  // owner clear it; left at true, the next failure would not change `visible` and the effect would
  // not present the sheet again.
  const binding = useSheetHandle(sheet, { onDismiss: onClose });
  const { name: routeName } = useRoute();
  const { bottom } = useSafeAreaPaddings();

  // Also runs on mount, so a sheet first rendered with `visible` true opens at once; the web
  // wrapper needs this, as it mounts the sheet only when one is wanted. `onClose` is not a
  // dependency, so a new callback on each drawing neither logs nor presents again.
  useEffect(() => {
    if (visible) {
      logModal(`Pago - ${TITLE}`, routeName);
      sheet.current?.present();
    } else {
      sheet.current?.dismiss();
    }
  }, [visible, routeName]);

  return (
    <SheetLayer>
      <BottomSheetModal
        {...SHEET_ACCESSIBILITY}
        {...binding}
        enablePanDownToClose
        backdropComponent={renderInertBackdrop}
        handleIndicatorStyle={handleIndicatorStyle}
      >
        <BottomSheetView style={[styles.content, { paddingBottom: bottom }]}>
          <Image
            source={warningSign}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            accessible={false}
          />
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          <Text style={styles.text}>
            Parece que la compra ha fallado. Por favor, revisa los datos de pago y vuelve a intentarlo.
          </Text>
          {codeError ? <Text style={styles.code}>{`Código de error: ${codeError}`}</Text> : null}
          <View style={styles.action}>
            <Button label="Cerrar" onPress={onClose} />
          </View>
        </BottomSheetView>
      </BottomSheetModal>
    </SheetLayer>
  );
}
