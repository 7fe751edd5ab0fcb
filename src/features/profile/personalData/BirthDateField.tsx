/*
 * Edits a birth date as three separate form values: day and year are typed, the month is chosen in
 * a sheet. Typed text goes to the form on every change, while a tapped month first waits as the
 * sheet's pending value. Errors of the three parts and of the date as a whole are reduced to one
 * line under the row.
 */
import { View } from 'react-native';

import { RadioListItem, Text, TextInput } from '@/ui';

import { getMonthOptions } from './months';
import { PickerRow } from './PickerRow';
import { PickerSheet } from './PickerSheet';
import { styles } from './styles';
import type { PersonalDataPath, PersonalDataPickerProps, TypedNumber } from './types';
import { usePickerSheet } from './usePickerSheet';

// The boxes draw no message of their own: the field shows one line for the whole date.
const NO_MESSAGES = { errors: {}, touchedFields: {}, isSubmitted: false };

/**
 * Added to the bottom inset as free space after the last month: an inset of 34 gives 94.
 */
const SHEET_LIST_END = 60;

/** Shown as typed; 0, an emptied box and a text that is no number show blank. */
const shown = (value: TypedNumber | undefined) => (value ? String(value) : '');
/**
 * An emptied box stays '' because Number('') would turn it into 0. "05" becomes 5 and is redrawn
 * as "5"; "1a" becomes NaN, which is falsy and so shows blank.
 */
const typed = (text: string): TypedNumber => (text === '' ? '' : Number(text));

/** Day and year boxes around a month picked from a sheet, with the date's first message under them. */
export function BirthDateField({
  values,
  errors,
  touched,
  setFieldValue,
  setFieldTouched,
  top,
  bottom,
  renderBottomSheetFooter,
}: PersonalDataPickerProps) {
  // Opening hands the form's month to the sheet; tapping a row changes pendingValue alone. The
  // form is reached through the path and setFieldValue given to PickerSheet.
  const { sheet, controls, pendingValue, setPendingValue, open } = usePickerSheet();
  const months = getMonthOptions();
  const birthDate = values.birthDate;
  // PickerRow falls back to its placeholder for undefined but not for ''. So no month reads "Mes",
  // while 13, matching no option, leaves the box empty.
  const month = birthDate?.month;
  // A value no month has shows neither a name nor "Mes".
  const monthText = month ? (months.find((option) => option.value === month)?.label ?? '') : undefined;
  const dateErrors = errors.birthDate;
  // The first message found wins, with the whole date ahead of its parts: if day and year are both
  // wrong, the day's is shown.
  const message =
    dateErrors?.message ??
    dateErrors?.day?.message ??
    dateErrors?.month?.message ??
    dateErrors?.year?.message;

  // A function called during render, not a component: a component defined here would be a new type
  // each time, and React would remount the input and drop its focus at every keystroke. Path and
  // value must name the same part of the date.
  const numberBox = (
    path: PersonalDataPath,
    value: TypedNumber | undefined,
    placeholder: string,
    maxLength: number,
  ) => (
    <TextInput
      containerStyle={styles.datePart}
      style={styles.dateInput}
      field={{
        name: path,
        value: shown(value),
        onChange: (text) => setFieldValue(path, typed(text)),
        onBlur: () => setFieldTouched(path),
      }}
      form={NO_MESSAGES}
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={maxLength}
    />
  );

  return (
    <View style={styles.field}>
      <Text style={styles.label}>Fecha de nacimiento</Text>
      <View style={styles.dateRow}>
        {numberBox('birthDate.day', birthDate?.day, 'Día', 2)}
        <PickerRow
          label="Mes"
          hideLabel
          text={monthText}
          placeholder="Mes"
          onPress={() => open(month)}
          style={styles.datePart}
        />
        {numberBox('birthDate.year', birthDate?.year, 'Año', 4)}
      </View>
      {touched.birthDate && !!message && <Text style={styles.error}>{message}</Text>}
      <PickerSheet
        sheet={sheet}
        controls={controls}
        title="Seleccionar mes"
        options={months}
        keyOf={(option) => option.value}
        renderOption={(option) => (
          <RadioListItem
            title={option.label}
            value={option.value}
            currentValue={pendingValue}
            onPress={setPendingValue}
          />
        )}
        path="birthDate.month"
        pendingValue={pendingValue}
        setFieldValue={setFieldValue}
        renderBottomSheetFooter={renderBottomSheetFooter}
        topInset={top}
        listEndSpace={bottom + SHEET_LIST_END}
      />
    </View>
  );
}
