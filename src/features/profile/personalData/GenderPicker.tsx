/*
 * Shows the chosen gender in a row and opens a sheet of options to change it. Tapping an option
 * alters the pending value, and the sheet receives the form's setter and path to store it.
 */
import { RadioListItem } from '@/ui';

import { GENDER_OPTIONS, getGenderLabel } from './genders';
import { PickerRow } from './PickerRow';
import { PickerSheet } from './PickerSheet';
import type { PersonalDataPickerProps } from './types';
import { usePickerSheet } from './usePickerSheet';

/** A gender picked from a sheet of three. */
export function GenderPicker({
  values,
  errors,
  touched,
  setFieldValue,
  bottom,
  renderBottomSheetFooter,
}: Omit<PersonalDataPickerProps, 'setFieldTouched' | 'top'>) {
  // Opening passes in the form's current value, so the sheet can start from it.
  const { sheet, controls, pendingValue, setPendingValue, open } = usePickerSheet();
  // An unset gender gives the row undefined, which brings up the placeholder. The error message
  // waits until the field has been touched.
  const gender = values.gender;
  return (
    <>
      <PickerRow
        label="Género"
        text={gender ? getGenderLabel(gender) : undefined}
        placeholder="Selecciona tu género"
        onPress={() => open(gender)}
        message={touched.gender ? errors.gender?.message : undefined}
      />
      <PickerSheet
        sheet={sheet}
        controls={controls}
        title="Seleccionar género"
        options={GENDER_OPTIONS}
        keyOf={(option) => option.value}
        renderOption={(option) => (
          <RadioListItem
            title={option.label}
            value={option.value}
            currentValue={pendingValue}
            onPress={setPendingValue}
          />
        )}
        path="gender"
        pendingValue={pendingValue}
        setFieldValue={setFieldValue}
        renderBottomSheetFooter={renderBottomSheetFooter}
        listEndSpace={bottom}
      />
    </>
  );
}
