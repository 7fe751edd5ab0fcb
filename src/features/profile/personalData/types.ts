import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { FieldErrors } from 'react-hook-form';

import type { UserGender } from '@/model/userKinds';

/** What a day or year box holds: the typed number (NaN for text that is none), or "" when emptied. */
export type TypedNumber = number | '';

export type BirthDateValue = { day?: TypedNumber; month?: string; year?: TypedNumber };

/** The personal-data part of a host form. */
export type PersonalInfoFormValues = {
  birthDate?: BirthDateValue;
  phoneNumber: string;
  country: string;
  gender: UserGender | '';
};

/** The fields the pickers and date boxes write, as every host form holds them. */
export type PersonalDataFields = Pick<PersonalInfoFormValues, 'birthDate' | 'country' | 'gender'>;

export type PersonalDataPath = 'birthDate.day' | 'birthDate.month' | 'birthDate.year' | 'country' | 'gender';

export type SetPersonalField = (path: PersonalDataPath, value: string | number) => void;

/** Whether each field has been left, or the host has tried to submit. */
export type PersonalDataTouched = { birthDate: boolean; country: boolean; gender: boolean };

/** What a sheet's footer does to it. */
export type PickerSheetControls = { close(): void; dismiss(): void };

export type RenderBottomSheetFooter = (
  sheet: PickerSheetControls,
  path: PersonalDataPath,
  pendingValue: string,
  setFieldValue: SetPersonalField,
) => (props: BottomSheetFooterProps) => ReactNode;

export type PersonalDataPickerProps = {
  values: PersonalInfoFormValues;
  errors: FieldErrors<PersonalInfoFormValues>;
  touched: PersonalDataTouched;
  setFieldValue: SetPersonalField;
  /** Marks a typed field as left. */
  setFieldTouched: (path: PersonalDataPath) => void;
  /** The safe-area spaces: the sheet stays below `top`, its list ends `bottom` above the edge. */
  top: number;
  bottom: number;
  renderBottomSheetFooter: RenderBottomSheetFooter;
};
