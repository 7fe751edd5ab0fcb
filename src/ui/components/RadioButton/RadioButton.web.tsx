import { lazyMember } from '../LazyMember/lazyMember';

export type { RadioButtonProps, RadioOption } from './RadioButtonDrawing';

// The design library's control weighs on the first download and no first screen draws it: the
// web build fetches it with the first one shown.
export const RadioButton = lazyMember(() =>
  import('./RadioButtonDrawing').then((module) => module.RadioButtonDrawing),
);
