import { lazy, Suspense } from 'react';

import type { RadioButtonProps, RadioOption } from './RadioButtonDrawing';

export type { RadioButtonProps, RadioOption };

// The design library's control weighs on the first download and no first screen draws it: the
// web build fetches it with the first one shown.
const Drawing = lazy(() =>
  import('./RadioButtonDrawing').then((module) => ({ default: module.RadioButtonDrawing })),
);

export function RadioButton(props: RadioButtonProps) {
  return (
    <Suspense fallback={null}>
      <Drawing {...props} />
    </Suspense>
  );
}
