import { TextInput } from '@/ui';

import { EMAIL_FIELD_INPUT, type EmailFieldProps } from './emailFieldProps';

/** The kit's field, where the sheet follows the keyboard without the sheet's own input. */
export function KitEmailField({ field, form, onSubmitEditing }: EmailFieldProps) {
  return (
    <TextInput
      field={field}
      form={form}
      {...EMAIL_FIELD_INPUT}
      textContentType="emailAddress"
      onSubmitEditing={onSubmitEditing}
    />
  );
}
