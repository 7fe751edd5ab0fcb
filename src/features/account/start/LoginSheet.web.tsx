import { useImperativeHandle, useRef, useState } from 'react';

import { lazyMember } from '@/ui';

import type { LoginSheetHandle, LoginSheetProps } from './loginSheetProps';

// The sheet and its library come in their own chunk once the sheet first opens, so the start
// screen's first paint downloads only the carousel it draws.
const LazySheet = lazyMember(() => import('./HostedLoginSheet').then((unit) => unit.HostedLoginSheet));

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
  return <LazySheet ref={loaded} {...props} />;
}
