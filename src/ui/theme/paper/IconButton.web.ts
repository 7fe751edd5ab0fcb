// The library's own file: its entry point loads every component it has into the first download.
export { default as PaperIconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
