import type { FieldBinding, FormBinding } from '@/ui';

export type EmailFieldProps = {
  field: FieldBinding;
  form: FormBinding;
  /** The return key. */
  onSubmitEditing: () => void;
};

/** What both kinds of e-mail field show and how their keyboard behaves. */
export const EMAIL_FIELD_INPUT = {
  label: 'Correo electrónico',
  placeholder: 'Ingresa tu correo electrónico',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  returnKeyType: 'next',
  submitBehavior: 'submit',
  required: true,
} as const;
