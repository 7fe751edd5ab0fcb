import type { Ref } from 'react';

import type { LoginProps } from './Login';

/** The screen opens and closes the sheet through its handle; the sheet closes itself too. */
export type LoginSheetHandle = { present(): void; dismiss(): void };

export type LoginSheetProps = Omit<LoginProps, 'email'> & {
  ref?: Ref<LoginSheetHandle>;
  /** The field's value at each opening. */
  email?: string;
};
