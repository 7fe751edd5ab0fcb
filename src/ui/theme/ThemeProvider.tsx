import type { PropsWithChildren } from 'react';

import { appTheme } from './appTheme';
import { DecorativeIcon } from './paper/DecorativeIcon';
import { PaperProvider } from './paper/PaperProvider';

// Every glyph the library draws by name sits in a control that names itself.
const PAPER_SETTINGS = { icon: DecorativeIcon };

/** The design library's theme for everything below it, so its controls draw in the app's palette. */
export function ThemeProvider({ children }: PropsWithChildren) {
  return (
    <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
      {children}
    </PaperProvider>
  );
}
