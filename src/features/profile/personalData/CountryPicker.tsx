/*
 * Shows the chosen country with its flag and opens a sheet to change it. The list mixes countries
 * with divider entries, which are drawn as plain bands and cannot be picked. Selection works by
 * name throughout: the form value, the pending value and each row's value are all country names,
 * while the code serves as the list key.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RadioListItem, Text } from '@/ui';

import { type CountryOption, getAllCountries } from './countries';
import { PickerRow } from './PickerRow';
import { PickerSheet } from './PickerSheet';
import { styles } from './styles';
import type { PersonalDataPickerProps } from './types';
import { usePickerSheet } from './usePickerSheet';

/**
 * Extra room after the last row, on top of the bottom inset.
 */
const SHEET_LIST_END = 60;
/**
 * Limits how many rows are drawn at first and per batch, as the list is long. Kept outside the
 * component so that each render passes the same object.
 */
const COUNTRY_LIST_PACING = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 10 };

/** The country of a Spanish name, or the list's first when none has it. */
const getCurrentCountry = (countries: CountryOption[], name: string) =>
  countries.find((country) => !country.isDivider && country.name === name) ?? countries[0];

/** A country picked from a sheet of every country; the form holds its Spanish name. */
export function CountryPicker({
  values,
  errors,
  touched,
  setFieldValue,
  top,
  bottom,
  renderBottomSheetFooter,
}: Omit<PersonalDataPickerProps, 'setFieldTouched'>) {
  // The function is passed uncalled, so React runs it on mount and not at each render, and the
  // list stays the same array while the picker is mounted.
  const [countries] = useState(getAllCountries);
  const { sheet, controls, pendingValue, setPendingValue, open } = usePickerSheet();
  // An empty name must become undefined below, since PickerRow would show '' as a blank box
  // instead of the placeholder. It also hides the flag, which would otherwise be that of the
  // list's first entry.
  const name = values.country;
  return (
    <>
      <PickerRow
        label="País"
        text={name || undefined}
        placeholder="Selecciona tu país"
        leading={!!name && <Text style={styles.flag}>{getCurrentCountry(countries, name).flag}</Text>}
        onPress={() => open(name)}
        message={touched.country ? errors.country?.message : undefined}
      />
      <PickerSheet
        sheet={sheet}
        controls={controls}
        title="Seleccionar país"
        options={countries}
        keyOf={(country) => country.code}
        renderOption={(country) =>
          country.isDivider ? (
            <View style={styles.dividerBand}>
              <Text style={styles.dividerText}>{country.name}</Text>
            </View>
          ) : (
            <RadioListItem
              title={country.name}
              value={country.name}
              currentValue={pendingValue}
              onPress={setPendingValue}
              leftComponent={<Text style={styles.flag}>{country.flag}</Text>}
            />
          )
        }
        path="country"
        pendingValue={pendingValue}
        setFieldValue={setFieldValue}
        renderBottomSheetFooter={renderBottomSheetFooter}
        topInset={top}
        listEndSpace={bottom + SHEET_LIST_END}
        pacing={COUNTRY_LIST_PACING}
      />
    </>
  );
}
