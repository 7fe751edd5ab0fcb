import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

import { lazyMember } from '../LazyMember/lazyMember';

// The bottom-sheet library is a large part of a first download: on the web build the backdrop
// comes with the first sheet that opens. Nothing else imports its module, so it stays a chunk of
// its own rather than one the first download carries.
const Backdrop = lazyMember(() => import('./SheetBackdrop').then((module) => module.renderSheetBackdrop));

/** The kit's sheets dim the screen for as long as they are open at all (position 0 until -1). */
export const renderSheetBackdrop = (props: BottomSheetBackdropProps) => <Backdrop {...props} />;
