import { lazy, Suspense, useState } from 'react';

import type { PaymentRejectedModalProps } from './PaymentRejectedSheet';

export type { PaymentRejectedModalProps };

// The bottom-sheet library stays out of the first download: the sheet's drawing comes with the
// first failure it has to show.
const Sheet = lazy(() =>
  import('./PaymentRejectedSheet').then((module) => ({ default: module.PaymentRejectedModal })),
);

/** The sheet a checkout shows when a payment was rejected. */
export function PaymentRejectedModal(props: PaymentRejectedModalProps) {
  const [wanted, setWanted] = useState(props.visible);
  if (props.visible && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
