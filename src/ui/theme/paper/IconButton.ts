export { IconButton as PaperIconButton } from 'react-native-paper';
