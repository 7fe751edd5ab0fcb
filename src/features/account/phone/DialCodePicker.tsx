/*
 * Lists the countries in a dialog and hands the dial code of the tapped row to the caller. It
 * keeps no selection of its own: the checked rows follow the `dialCode` prop, and visibility stays
 * with the owner. Picking a row calls `onSelect` alone, so the owner has to close the dialog
 * itself, while the backdrop, the dismissal and the cancel button all end in `onClose`.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { getAllCountriesWithDialCodes } from '@/features/profile/personalData/countries';
import { Button, ButtonTheme, Modal, RadioListItem, Text } from '@/ui';

import { styles } from './styles';

export type DialCodePickerProps = {
  isVisible: boolean;
  /** The chosen dial code: every row with it shows as checked. */
  dialCode: string;
  /**
   * Gets the dial code alone, so countries that share one, such as those with +1, can't be told
   * apart afterwards.
   */
  onSelect: (dialCode: string) => void;
  onClose: () => void;
};

const PACING = { initialNumToRender: 20, maxToRenderPerBatch: 10, windowSize: 10 };

/** Every country with its dial code, in a dialog over the screen. */
export function DialCodePicker({ isVisible, dialCode, onSelect, onClose }: DialCodePickerProps) {
  // The function itself is passed, not its result: React calls it on the first render only, and
  // the list keeps one identity while the picker stays mounted.
  const [countries] = useState(getAllCountriesWithDialCodes);
  return (
    <Modal isVisible={isVisible} onBackdropPress={onClose} onDismiss={onClose} containerStyle={styles.dialog}>
      <Text role="heading" style={styles.dialogTitle}>
        Seleccionar código de país
      </Text>
      <FlatList
        style={styles.list}
        data={countries}
        keyExtractor={(country) => country.code}
        {...PACING}
        renderItem={({ item }) =>
          item.isDivider ? (
            <View style={styles.dividerRow}>
              <Text style={styles.dividerText}>{item.name}</Text>
            </View>
          ) : (
            <RadioListItem
              title={`${item.flag} ${item.name} (${item.dialCode})`}
              value={item.dialCode}
              currentValue={dialCode}
              onPress={onSelect}
            />
          )
        }
      />
      <Button
        theme={ButtonTheme.OUTLINE_SECONDARY}
        label="Cancelar"
        onPress={onClose}
        style={styles.cancel}
      />
    </Modal>
  );
}
