/*
 * Collects a phone number and a dial code, asks for a code to be sent to the joined number, and
 * opens the verification screen if that succeeds. The two values live in one form whose schema
 * rules the number, while the progress of the request comes from the `phoneVerification` state in
 * the store. The picker writes into the same form, so the button's label, its flag and the
 * submitted value can't drift apart. A refused request leaves the diner here with the values as
 * typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import type { EditProfileStackScreenProps } from '@/core/navigation/types';
import { getCountryByDialCode } from '@/features/profile/personalData/countries';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetPhoneVerification, sendCode } from '@/state/phoneVerification/phoneVerificationSlice';
import { Button, ButtonTheme, COLORS, Text, TextInput } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { AccountFormScreen } from '../accountForm/AccountFormScreen';
import { styles as formStyles } from '../accountForm/styles';
import { useLastRunFailed } from '../forms/useLastRunFailed';
import { DialCodePicker } from './DialCodePicker';
import { defaultDialCode, fullPhoneNumber, phoneEntrySchema, type PhoneEntryValues } from './phoneRules';
import { styles } from './styles';

const DROP_DOWN_SIZE = 20;

/** The number to verify, with its country's dial code; a submission has the code texted to it. */
export function PhoneNumberInsert() {
  const route = useRoute<EditProfileStackScreenProps<'PhoneNumberInsert'>['route']>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isSending = useAppSelector((state) => state.phoneVerification.sending);
  const regionCountry = useAppSelector((state) => state.userLocation.region?.country);
  const [isPickerVisible, setPickerVisible] = useState(false);
  // The dial code is worked out from the region for the first render; a region that changes later
  // doesn't replace it, so a picked code isn't lost. With mode `all` the rules run on change and
  // on blur, not just on submission.
  const form = useForm<PhoneEntryValues>({
    resolver: zodResolver(phoneEntrySchema),
    mode: 'all',
    defaultValues: { phoneNumber: '', countryCode: defaultDialCode(regionCountry) },
  });
  const { field: numberField } = useController({ control: form.control, name: 'phoneNumber' });
  // The dial code has no text input of its own, so it is bound as a controlled field: the button
  // reads its value and the picker sets it.
  const { field: dialField } = useController({ control: form.control, name: 'countryCode' });
  // Holds the button only after a failed check. An untouched form can still be pressed, which is
  // how the diner gets to see that the number is required.
  const hasFailingRule = useLastRunFailed(form);

  // No busy flag of an earlier visit may hold this one's button.
  useEffect(() => {
    dispatch(resetPhoneVerification());
  }, [dispatch]);

  // The callback runs only with values that passed the schema, so neither the analytics event nor
  // the request happens for an invalid number.
  const submit = form.handleSubmit(async ({ phoneNumber, countryCode }) => {
    logClick('PHONE_NUMBER_SUBMIT', route.name);
    // A refused request doesn't throw here: the dispatched thunk resolves either way, and the
    // match on `fulfilled` decides whether to go on.
    const result = await dispatch(sendCode({ phone: fullPhoneNumber(countryCode, phoneNumber) }));
    if (sendCode.fulfilled.match(result)) {
      // The parts are passed separately because the next screen shows them with a space between,
      // +56 91234567, and joins them again for its own requests.
      navigation.navigate('EditProfileStack', {
        screen: 'PhoneNumberVerification',
        params: { phoneNumber, countryCode },
      });
    }
  });

  return (
    <AccountFormScreen
      submit={
        <Button
          theme={ButtonTheme.PRIMARY}
          label="Recibir código por SMS"
          disabled={hasFailingRule || isSending}
          loading={isSending}
          onPress={() => void submit()}
        />
      }
    >
      {route.params?.fromFindFriends && (
        <Text style={formStyles.text}>Necesitamos tu número de teléfono para poder agregar contactos.</Text>
      )}
      <Text style={formStyles.text}>Te enviaremos un código para confirmarlo</Text>
      <Text style={formStyles.label}>Número de teléfono</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Código de país ${dialField.value}`}
          onPress={() => setPickerVisible(true)}
          style={({ pressed }) => [styles.dialButton, pressed && styles.pressed]}
        >
          <Text style={styles.dialText}>
            {getCountryByDialCode(dialField.value)?.flag} {dialField.value}
          </Text>
          <MaterialCommunityIcons name="menu-down" size={DROP_DOWN_SIZE} color={COLORS.neutral900} />
        </Pressable>
        <TextInput
          containerStyle={styles.numberField}
          field={numberField}
          form={form.formState}
          accessibilityLabel="Número de teléfono"
          placeholder="Número de teléfono"
          keyboardType="phone-pad"
        />
      </View>
      <DialCodePicker
        isVisible={isPickerVisible}
        dialCode={dialField.value}
        onSelect={(dialCode) => {
          // The picker doesn't close itself after a choice, so storing the code and hiding the
          // dialog belong together here.
          dialField.onChange(dialCode);
          setPickerVisible(false);
        }}
        onClose={() => setPickerVisible(false)}
      />
    </AccountFormScreen>
  );
}
