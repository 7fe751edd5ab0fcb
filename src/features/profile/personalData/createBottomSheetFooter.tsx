/*
 * Builds the two-button footer that a picker sheet hands to its footerComponent. The path, the
 * pending value and the setter are captured when the factory runs, so the returned component
 * writes the value of that call, and a changed choice needs a new call.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Button, ButtonTheme } from '@/ui';

import { styles } from './styles';
import type { PersonalDataPath, PickerSheetControls, SetPersonalField } from './types';

export type BottomSheetFooterOptions = {
  confirmLabel?: string;
  /**
   * Merged after styles.footer, so a key given here wins: `paddingTop: 0` replaces its 12.
   */
  extraStyles?: StyleProp<ViewStyle>;
  /** Close the sheet rather than dismiss it. */
  useCloseMethod?: boolean;
};

/** A picker sheet's footer: "Cancelar" closes it, the confirm button writes the pending value first. */
export function createBottomSheetFooter(
  sheet: PickerSheetControls,
  path: PersonalDataPath,
  pendingValue: string,
  setFieldValue: SetPersonalField,
  { confirmLabel = 'Aplicar', extraStyles, useCloseMethod = true }: BottomSheetFooterOptions = {},
) {
  // Both buttons end here; with no options given, this is close().
  const closeSheet = () => (useCloseMethod ? sheet.close() : sheet.dismiss());
  function PickerSheetFooter(props: BottomSheetFooterProps) {
    return (
      <BottomSheetFooter {...props} style={StyleSheet.flatten([styles.footer, extraStyles])}>
        <Button
          theme={ButtonTheme.OUTLINE_SECONDARY}
          label="Cancelar"
          onPress={closeSheet}
          style={styles.footerButton}
        />
        <Button
          theme={ButtonTheme.PRIMARY}
          label={confirmLabel}
          onPress={() => {
            setFieldValue(path, pendingValue);
            closeSheet();
          }}
          style={styles.footerButton}
        />
      </BottomSheetFooter>
    );
  }
  // Each call returns a new component type, which React remounts instead of updating.
  return PickerSheetFooter;
}
