// The design library's theme, root provider and the light pieces the start-up kit draws, from its
// one entry point.
export {
  ActivityIndicator,
  IconButton as PaperIconButton,
  MD3LightTheme,
  PaperProvider,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';
