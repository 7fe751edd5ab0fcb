import type { ComponentProps } from 'react';
import { PaperCheckbox } from '@/ui/theme/paper/Checkbox';

import { COLORS } from '@/ui/theme/colors';

export type CheckboxProps = Partial<ComponentProps<typeof PaperCheckbox.Android>> & {
  checked: boolean;
};

/** A square check box drawn the same way on both platforms; the caller's inputs win. */
export function Checkbox({ checked, color = COLORS.primaryContainer, onPress, ...props }: CheckboxProps) {
  return (
    <PaperCheckbox.Android
      status={checked ? 'checked' : 'unchecked'}
      color={color}
      onPress={onPress}
      {...props}
    />
  );
}
