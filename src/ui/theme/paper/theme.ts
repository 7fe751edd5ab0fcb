export { MD3LightTheme } from 'react-native-paper';
export type { MD3Theme } from 'react-native-paper';
