import { type ComponentProps, type Ref, useState } from 'react';
import type { StyleProp, TextInput as NativeTextInput, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { ActivityIndicator } from '@/ui/theme/paper/ActivityIndicator';
import { PaperTextInput } from '@/ui/theme/paper/TextInput';

import { COLORS } from '@/ui/theme/colors';

import { Text } from '../Text/Text';
import {
  boundInputProps,
  type FieldBinding,
  type FormBinding,
  fieldStatus,
  requiredState,
} from './fieldBinding';
import { INPUT_THEME, styles } from './styles';

type PaperTextInputProps = ComponentProps<typeof PaperTextInput>;

export type ValidationStatus = 'checking' | 'valid' | 'invalid';

export type TextInputProps = Omit<PaperTextInputProps, 'theme' | 'error' | 'right' | 'left' | 'label'> & {
  field: FieldBinding;
  form: FormBinding;
  ref?: Ref<NativeTextInput>;
  label?: string;
  /** A password field: the text starts hidden and an eye shows it. */
  secureTextEntry?: boolean;
  /** Never show the message under the box; the error outline stays. */
  hideError?: boolean;
  /** The form needs the field: assistive technology says so. */
  required?: boolean;
  /** Fixed text inside the box, before what is typed. */
  leftPrefix?: string;
  leftPrefixStyle?: StyleProp<TextStyle>;
  /** A check the form runs on the value, shown in place of the eye. */
  validationStatus?: ValidationStatus;
  containerStyle?: StyleProp<ViewStyle>;
};

function RightMark({
  validationStatus,
  secureTextEntry,
  isTextShown,
  onToggle,
}: {
  validationStatus?: ValidationStatus;
  secureTextEntry: boolean;
  isTextShown: boolean;
  onToggle: () => void;
}) {
  if (validationStatus === 'checking') {
    return (
      <PaperTextInput.Icon
        icon={() => <ActivityIndicator size="small" color={COLORS.grayDisabled} />}
        accessibilityLabel="Comprobando"
      />
    );
  }
  if (validationStatus === 'valid') {
    return <PaperTextInput.Icon icon="check-circle" color={COLORS.success} accessibilityLabel="Válido" />;
  }
  if (validationStatus === 'invalid') {
    return <PaperTextInput.Icon icon="close-circle" color={COLORS.error} accessibilityLabel="No válido" />;
  }
  if (!secureTextEntry) return null;
  return (
    <PaperTextInput.Icon
      icon={isTextShown ? 'eye-off-outline' : 'eye-outline'}
      color={COLORS.grayDisabled}
      accessibilityLabel={isTextShown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
      forceTextInputFocus={false}
      onPress={onToggle}
    />
  );
}

/** The outlined text field of the app's forms, with its label above and its message below. */
export function TextInput({
  field,
  form,
  ref,
  label,
  placeholder,
  disabled,
  mode = 'outlined',
  secureTextEntry = false,
  hideError = false,
  required = false,
  autoCapitalize = 'sentences',
  leftPrefix,
  leftPrefixStyle,
  validationStatus,
  style,
  containerStyle,
  ...inputProps
}: TextInputProps) {
  // Read once: a later change of secureTextEntry does not hide or show the text again.
  const [isTextShown, setTextShown] = useState(!secureTextEntry);
  const { message, touched } = fieldStatus(field, form);
  const right = RightMark({
    validationStatus,
    secureTextEntry,
    isTextShown,
    onToggle: () => setTextShown((shown) => !shown),
  });

  return (
    <View style={containerStyle}>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <PaperTextInput
        ref={ref}
        theme={INPUT_THEME}
        {...boundInputProps(field, placeholder)}
        disabled={disabled}
        mode={mode}
        style={style ?? styles.textInput}
        autoCapitalize={autoCapitalize}
        accessibilityLabel={label}
        {...requiredState(required)}
        {...inputProps}
        secureTextEntry={!isTextShown}
        error={!!message}
        right={right ?? undefined}
        left={leftPrefix ? <PaperTextInput.Affix text={leftPrefix} textStyle={leftPrefixStyle} /> : undefined}
      />
      {!!message && touched && !hideError && <Text style={styles.error}>{message}</Text>}
    </View>
  );
}
