export { Checkbox as PaperCheckbox } from 'react-native-paper';
