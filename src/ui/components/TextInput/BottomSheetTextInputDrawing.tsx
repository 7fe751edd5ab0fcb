/*
 * Draws an optional label, a bordered box around the sheet library's input, and a message below,
 * all driven by a form binding. The binding supplies the value and handlers; fieldStatus supplies
 * the message and whether the field was left. Caller props are spread last, so a passed style or
 * onBlur replaces the one set here.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps, Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { View } from 'react-native';

import { Text } from '../Text/Text';
import {
  boundInputProps,
  type FieldBinding,
  type FormBinding,
  fieldStatus,
  requiredState,
} from './fieldBinding';
import { styles } from './styles';

export type BottomSheetTextInputCustomProps = ComponentProps<typeof BottomSheetTextInput> & {
  field: FieldBinding;
  form: FormBinding;
  ref?: Ref<NativeTextInput>;
  label?: string;
  /** The form needs the field: assistive technology says so. */
  required?: boolean;
};

/** A plain bordered field for bottom sheets: its input is the sheet's own, so the sheet follows the keyboard. */
export function BottomSheetTextInputCustom({
  field,
  form,
  ref,
  label,
  placeholder,
  required = false,
  ...inputProps
}: BottomSheetTextInputCustomProps) {
  const { message, touched } = fieldStatus(field, form);
  // Both are required: a wrong value in a field not yet left, before any submit, has a message but
  // keeps its resting border.
  const showsError = !!message && touched;
  return (
    <View>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <View
        testID="sheet-input-box"
        style={[styles.bottomSheetInputContainer, showsError && styles.bottomSheetInputContainerError]}
      >
        <BottomSheetTextInput
          ref={ref}
          accessibilityLabel={label}
          {...requiredState(required)}
          {...boundInputProps(field, placeholder)}
          style={styles.bottomSheetTextInput}
          {...inputProps}
        />
      </View>
      {showsError && <Text style={styles.error}>{message}</Text>}
    </View>
  );
}
