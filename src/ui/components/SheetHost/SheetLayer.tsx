import type { ReactNode } from 'react';

import { OverScreen } from '../OverScreen/OverScreen';
import { SheetHost } from './SheetHost';

/**
 * Where a modal sheet is drawn: over every screen, its stack header and the tab bar, so its
 * backdrop dims and takes every tap, as the phone's root host does.
 */
export function SheetLayer({ children }: { children: ReactNode }) {
  return (
    <OverScreen>
      <SheetHost>{children}</SheetHost>
    </OverScreen>
  );
}
