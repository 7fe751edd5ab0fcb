import { lazy, Suspense, useState } from 'react';

import type { LoginSheetProps } from './loginSheetProps';

// The sheet and its library come in their own chunk once the sheet first opens, so the start
// screen's first paint downloads only the carousel it draws.
const LazySheet = lazy(() =>
  import('./HostedLoginSheet').then((unit) => ({ default: unit.HostedLoginSheet })),
);

/** The start screen's sheet, fetched on its first opening. */
export function LoginSheet(props: LoginSheetProps) {
  const [hasOpened, setHasOpened] = useState(props.isOpen);
  if (props.isOpen && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  return (
    <Suspense fallback={null}>
      <LazySheet {...props} />
    </Suspense>
  );
}
