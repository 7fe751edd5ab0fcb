// On the web build the library's entry point loads every component it has into the first
// download; the start-up kit needs only its provider, the light theme, the theme hook, the spinner
// and the icon button, each from its own file. Native resolves the library to its sources, where
// these files do not exist, so only the web build imports them.
import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';
import PaperIconButton from 'react-native-paper/lib/module/components/IconButton/IconButton';
import { useTheme } from 'react-native-paper/lib/module/core/theming';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

export { ActivityIndicator, MD3LightTheme, PaperIconButton, PaperProvider, useTheme };
export type { MD3Theme } from 'react-native-paper';
