// On the web build the library's entry point loads every component it has into the first
// download; the root needs only its provider and the light theme. Native resolves the library to
// its sources, where these files do not exist, so only the web build imports them.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

export { MD3LightTheme, PaperProvider };
export type { MD3Theme } from 'react-native-paper';
