import { lazy, Suspense } from 'react';

import type { SnackbarItemProps } from '../SnackbarItem/SnackbarItem';

// The card moves with the animation and gesture libraries, the largest part of a first download,
// and the stack is empty at start: the web build fetches the card with the first toast queued.
const SnackbarItem = lazy(() =>
  import('../SnackbarItem/SnackbarItem').then((module) => ({ default: module.SnackbarItem })),
);

export function SnackbarCard(props: SnackbarItemProps) {
  return (
    <Suspense fallback={null}>
      <SnackbarItem {...props} />
    </Suspense>
  );
}
