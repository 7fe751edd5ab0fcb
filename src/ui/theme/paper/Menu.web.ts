// The library's own file: its entry point loads every component it has into the first download.
export { default as PaperMenu } from 'react-native-paper/lib/module/components/Menu/Menu';
