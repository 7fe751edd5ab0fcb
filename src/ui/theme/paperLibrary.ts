// The design library's theme, root provider and the pieces the kit draws, from its one entry point.
export {
  ActivityIndicator,
  Checkbox as PaperCheckbox,
  FAB as PaperFAB,
  IconButton as PaperIconButton,
  MD3LightTheme,
  Menu as PaperMenu,
  PaperProvider,
  Searchbar as PaperSearchbar,
  Surface as PaperSurface,
  TextInput as PaperTextInput,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';
