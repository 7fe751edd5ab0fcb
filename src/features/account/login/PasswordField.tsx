import type { FieldBinding, FormBinding } from '@/ui';
import { TextInput } from '@/ui';

import { styles } from './styles';

export type PasswordFieldProps = {
  field: FieldBinding;
  form: FormBinding;
  /** The return key; the screen decides whether it may submit now. */
  onSubmitEditing: () => void;
};

/** The sign-in password, focused as the screen opens. */
export function PasswordField({ field, form, onSubmitEditing }: PasswordFieldProps) {
  return (
    <TextInput
      field={field}
      form={form}
      label="Contraseña"
      placeholder="Ingresa tu contraseña"
      secureTextEntry
      autoComplete="current-password"
      textContentType="password"
      returnKeyType="done"
      autoFocus
      onSubmitEditing={onSubmitEditing}
      containerStyle={styles.field}
    />
  );
}
