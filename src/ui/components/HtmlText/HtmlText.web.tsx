import { lazyMember } from '../LazyMember/lazyMember';

export type { HtmlTextProps } from './types';

// The renderer and its parser weigh on the first download and only the event page draws HTML:
// the web build fetches them with the first text shown.
/** A server's HTML text drawn with the app's regular face, its links opened by the app. */
export const HtmlText = lazyMember(() => import('./HtmlDrawing').then((module) => module.HtmlDrawing));
