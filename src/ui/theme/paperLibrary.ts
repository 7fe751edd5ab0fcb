// The design library's theme and root provider, from its one entry point.
export { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
