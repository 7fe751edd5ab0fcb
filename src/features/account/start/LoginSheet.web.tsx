import { useState } from 'react';

import { lazyMember } from '@/ui';

import type { LoginSheetProps } from './loginSheetProps';

// The sheet and its library come in their own chunk once the sheet first opens, so the start
// screen's first paint downloads only the carousel it draws.
const LazySheet = lazyMember(() => import('./HostedLoginSheet').then((unit) => unit.HostedLoginSheet));

/** The start screen's sheet, fetched on its first opening. */
export function LoginSheet(props: LoginSheetProps) {
  const [hasOpened, setHasOpened] = useState(props.isOpen);
  if (props.isOpen && !hasOpened) setHasOpened(true);
  if (!hasOpened) return null;
  return <LazySheet {...props} />;
}
