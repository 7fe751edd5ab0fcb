import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';

import { lazyMember } from '@/ui';

/** What a screen holds of a sheet it presents on a press. */
export type SheetOnPressHandle = { present: () => void };

/** The props of a sheet drawn with its own host: its own, and how many times it was asked for. */
export type PresentedSheetProps<P> = P & {
  /** How many times the sheet was asked for; each new count presents it. */
  presses: number;
};

/**
 * The web twin of a sheet a press presents: the sheet, its library and its host come in a chunk at
 * the first press, and each press presents it again.
 */
export function lazySheetOnPress<P extends object>(
  load: () => Promise<(props: PresentedSheetProps<P>) => ReactNode>,
) {
  const Presented = lazyMember(load);
  return function SheetOnPress({ sheetRef, ...props }: P & { sheetRef: Ref<SheetOnPressHandle> }) {
    const [presses, setPresses] = useState(0);
    useImperativeHandle(sheetRef, () => ({ present: () => setPresses((count) => count + 1) }), []);
    if (presses === 0) return null;
    return <Presented {...(props as P)} presses={presses} />;
  };
}
