/*
 * Runs the form that completes a diner's personal data, starting from the stored user. Field
 * values live in react-hook-form, and the pickers get them with their errors and touched flags
 * through one shared set of props. The phone is the exception: it follows the store through an
 * effect. Submitting passes validated values to the owner, which does the saving, while the
 * store's loading flag locks the button.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { useKeyboardState } from '@/core/hooks/useKeyboardState';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { FormScrollView } from '@/features/account/forms/FormScrollView';
import { useAppSelector } from '@/state/hooks';
import { Button, ButtonTheme, Text } from '@/ui';

import { BirthDateField } from '../personalData/BirthDateField';
import { CountryPicker } from '../personalData/CountryPicker';
import { createBottomSheetFooter } from '../personalData/createBottomSheetFooter';
import { GenderPicker } from '../personalData/GenderPicker';
import { personalFieldSetter } from '../personalData/personalFieldSetter';
import { PhoneNumberField } from '../personalData/PhoneNumberField';
import type { PersonalInfoFormValues, RenderBottomSheetFooter } from '../personalData/types';
import { completionInitialValues, isFormFilled } from './completionForm';
import { validationSchema } from './registerMoreInfoSchema';
import { styles } from './styles';

export type RegisterMoreInfoProps = {
  onCompleteInfo: (values: PersonalInfoFormValues) => void;
  completeLater: () => void;
};

const IOS_KEYBOARD_SPACE = 100;
/**
 * Built once at module level, so renders share a single resolver.
 */
const resolver = zodResolver(validationSchema);

/**
 * Only undefined and null become empty text; a numeric phone is turned into a string, as the form
 * holds it.
 */
const phoneText = (phone: string | number | null | undefined) =>
  phone === undefined || phone === null ? '' : String(phone);

/** The four optional personal-data fields, saved together or put off. */
export function RegisterMoreInfo({ onCompleteInfo, completeLater }: RegisterMoreInfoProps) {
  const { name: routeName } = useRoute();
  const user = useAppSelector((state) => state.auth.user);
  const isSaving = useAppSelector((state) => state.user.loadingUpdateProfile);
  const { top, bottom } = useSafeAreaPaddings();
  const { isKeyboardVisible } = useKeyboardState();
  // The lazy initialiser runs on the first render only, so a later change of the stored user does
  // not reset what the diner has typed.
  const [initialValues] = useState(() => completionInitialValues(user));
  const form = useForm<PersonalInfoFormValues>({ resolver, mode: 'all', defaultValues: initialValues });
  const { setValue } = form;
  const [isDateLeft, setDateLeft] = useState(false);

  // The phone entry stores a verified number and comes back here.
  const phone = phoneText(user?.phone);
  // Runs on mount and whenever the stored phone's text changes. Because initialValues is frozen,
  // this is how a newly stored number reaches the form.
  useEffect(() => setValue('phoneNumber', phone), [phone, setValue]);

  const { touchedFields, isSubmitted, errors } = form.formState;
  // A field counts as touched once the diner has been in it or has tried to submit, which lets the
  // pickers hold back errors until then. The date has an extra flag, raised by setFieldTouched.
  const touched = {
    birthDate: isSubmitted || isDateLeft || !!touchedFields.birthDate,
    country: isSubmitted || !!touchedFields.country,
    gender: isSubmitted || !!touchedFields.gender,
  };
  const { setFieldValue, checkDate } = personalFieldSetter(form);
  const setFieldTouched = () => {
    setDateLeft(true);
    checkDate();
  };

  // Memoised on the bottom inset, so the pickers keep receiving the same function until that
  // padding changes.
  const renderFooter = useCallback<RenderBottomSheetFooter>(
    (sheet, path, value, setField) =>
      createBottomSheetFooter(sheet, path, value, setField, { extraStyles: { paddingBottom: bottom } }),
    [bottom],
  );
  // Subscribes to the whole form, so each edit re-renders and re-evaluates whether the button is
  // enabled. Watched values can be undefined, hence the empty-string defaults; the birth date is
  // passed on as it is.
  const watched = useWatch({ control: form.control });
  const values: PersonalInfoFormValues = {
    birthDate: watched.birthDate,
    phoneNumber: watched.phoneNumber ?? '',
    country: watched.country ?? '',
    gender: watched.gender ?? '',
  };
  const pickerProps = {
    values,
    errors,
    touched,
    setFieldValue,
    setFieldTouched,
    top,
    bottom,
    renderBottomSheetFooter: renderFooter,
  };

  // handleSubmit calls this only after validation passes, so the owner never receives rejected
  // values and the keyboard stays up on an error.
  const submit = form.handleSubmit((checked) => {
    Keyboard.dismiss();
    onCompleteInfo(checked);
  });
  // Kept in a variable because the same buttons go in one of two places: inside the scroll view or
  // below it. The main one stays disabled during a save, which prevents a second submit.
  const buttons = (
    <View style={styles.buttons}>
      <Button
        theme={ButtonTheme.PRIMARY}
        label="Completar perfil"
        disabled={!isFormFilled(values) || isSaving}
        loading={isSaving}
        onPress={() => void submit()}
      />
      <Button theme={ButtonTheme.SIMPLE_TEXT} label="Completar más adelante" onPress={completeLater} />
    </View>
  );
  // iOS pins the buttons under the form while the keyboard is down; elsewhere they end the form.
  const pinned = Platform.OS === 'ios' && !isKeyboardVisible;

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]}>
      <FormScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bottomOffset={Platform.OS === 'ios' ? IOS_KEYBOARD_SPACE : 0}
      >
        <Text style={styles.intro}>Contanos un poco más sobre vos para personalizar tu experiencia.</Text>
        <BirthDateField {...pickerProps} />
        <PhoneNumberField values={values} routeName={routeName} user={user} />
        <CountryPicker {...pickerProps} />
        <GenderPicker {...pickerProps} />
        {!pinned && buttons}
      </FormScrollView>
      {pinned && buttons}
    </View>
  );
}
