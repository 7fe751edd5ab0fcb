import type { HtmlTextProps } from './types';

export type { HtmlTextProps };

/** A server's HTML text drawn with the app's regular face, its links opened by the app. */
export function HtmlText(props: HtmlTextProps) {
  // A require here leaves the renderer and its parser unevaluated until the first text is drawn.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { HtmlDrawing }: typeof import('./HtmlDrawing') = require('./HtmlDrawing');
  return <HtmlDrawing {...props} />;
}
