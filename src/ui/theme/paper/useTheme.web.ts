// The library's own file: its entry point loads every component it has into the first download.
export { useTheme } from 'react-native-paper/lib/module/core/theming';
