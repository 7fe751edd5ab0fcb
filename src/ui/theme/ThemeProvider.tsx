import type { PropsWithChildren } from 'react';

import { appTheme } from './appTheme';
import { PaperProvider } from './paper/PaperProvider';

/** The design library's theme for everything below it, so its controls draw in the app's palette. */
export function ThemeProvider({ children }: PropsWithChildren) {
  return <PaperProvider theme={appTheme}>{children}</PaperProvider>;
}
