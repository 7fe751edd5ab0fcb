import { lazy, Suspense, useImperativeHandle, useRef, useState } from 'react';

import type { LoginSheetHandle, LoginSheetProps } from './loginSheetProps';

// The sheet and its library come in their own chunk once the sheet first opens, so the start
// screen's first paint downloads only the carousel it draws.
const LazySheet = lazy(() =>
  import('./HostedLoginSheet').then((unit) => ({ default: unit.HostedLoginSheet })),
);

/** The start screen's sheet, fetched on its first opening, which it shows once it has arrived. */
export function LoginSheet({ ref, ...props }: LoginSheetProps) {
  const loaded = useRef<LoginSheetHandle>(null);
  const [isWanted, setWanted] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      present: () => (loaded.current ? loaded.current.present() : setWanted(true)),
      dismiss: () => loaded.current?.dismiss(),
    }),
    [],
  );
  if (!isWanted) return null;
  return (
    <Suspense fallback={null}>
      <LazySheet ref={loaded} {...props} />
    </Suspense>
  );
}
