// On the web build the library's entry point loads every component it has into the first
// download; the kit takes its provider, the light theme, the theme hook and the components it
// draws each from its own file. Native resolves the library to its sources, where these files do
// not exist, so only the web build imports them.
import ActivityIndicator from 'react-native-paper/lib/module/components/ActivityIndicator';
import PaperCheckbox from 'react-native-paper/lib/module/components/Checkbox';
import PaperFAB from 'react-native-paper/lib/module/components/FAB';
import PaperIconButton from 'react-native-paper/lib/module/components/IconButton/IconButton';
import PaperMenu from 'react-native-paper/lib/module/components/Menu/Menu';
import PaperSearchbar from 'react-native-paper/lib/module/components/Searchbar';
import PaperSurface from 'react-native-paper/lib/module/components/Surface';
import PaperTextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';
import { useTheme } from 'react-native-paper/lib/module/core/theming';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

export {
  ActivityIndicator,
  MD3LightTheme,
  PaperCheckbox,
  PaperFAB,
  PaperIconButton,
  PaperMenu,
  PaperProvider,
  PaperSearchbar,
  PaperSurface,
  PaperTextInput,
  useTheme,
};
export type { MD3Theme } from 'react-native-paper';
