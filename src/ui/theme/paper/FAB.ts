export { FAB as PaperFAB } from 'react-native-paper';
