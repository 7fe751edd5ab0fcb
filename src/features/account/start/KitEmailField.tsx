import { TextInput } from '@/ui';

import type { EmailFieldProps } from './emailFieldProps';
import { EMAIL_FIELD_TEXTS } from './emailFieldProps';

/** The kit's field, where the sheet follows the keyboard without the sheet's own input. */
export function KitEmailField({ field, form, onSubmitEditing }: EmailFieldProps) {
  return (
    <TextInput
      field={field}
      form={form}
      {...EMAIL_FIELD_TEXTS}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
    />
  );
}
