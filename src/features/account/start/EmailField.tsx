import { BottomSheetTextInputCustom } from '@/ui';

import type { EmailFieldProps } from './emailFieldProps';
import { EMAIL_FIELD_TEXTS } from './emailFieldProps';

/** The sheet's own input, so the sheet follows the keyboard as the window resizes. */
export function EmailField({ field, form, onSubmitEditing }: EmailFieldProps) {
  return (
    <BottomSheetTextInputCustom
      field={field}
      form={form}
      {...EMAIL_FIELD_TEXTS}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmitEditing}
    />
  );
}
