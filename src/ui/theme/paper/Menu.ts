export { Menu as PaperMenu } from 'react-native-paper';
