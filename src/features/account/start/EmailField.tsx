import { BottomSheetTextInputCustom } from '@/ui';

import { EMAIL_FIELD_INPUT, type EmailFieldProps } from './emailFieldProps';

/** The sheet's own input, so the sheet follows the keyboard as the window resizes. */
export function EmailField({ field, form, onSubmitEditing }: EmailFieldProps) {
  return (
    <BottomSheetTextInputCustom
      field={field}
      form={form}
      {...EMAIL_FIELD_INPUT}
      onSubmitEditing={onSubmitEditing}
    />
  );
}
