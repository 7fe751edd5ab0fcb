import { TextInput } from '@/ui';

import type { EmailFieldProps } from './emailFieldProps';
import { EMAIL_FIELD_TEXTS } from './emailFieldProps';

/** The kit's field: the sheet follows the keyboard by itself on iOS. */
export function EmailField({ field, form, onSubmitEditing }: EmailFieldProps) {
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
