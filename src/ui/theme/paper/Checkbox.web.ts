// The library's own file: its entry point loads every component it has into the first download.
export { default as PaperCheckbox } from 'react-native-paper/lib/module/components/Checkbox';
