// The library's own file: its entry point loads every component it has into the first download.
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
