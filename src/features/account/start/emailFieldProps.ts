import type { FieldBinding, FormBinding } from '@/ui';

export type EmailFieldProps = {
  field: FieldBinding;
  form: FormBinding;
  /** The return key. */
  onSubmitEditing: () => void;
};

export const EMAIL_FIELD_TEXTS = {
  label: 'Correo electrónico',
  placeholder: 'Ingresa tu correo electrónico',
} as const;
