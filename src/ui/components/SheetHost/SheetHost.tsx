import type { ReactNode } from 'react';

/** On the phone the root already hosts the bottom-sheet modals. */
export function SheetHost({ children }: { children: ReactNode }) {
  return children;
}
