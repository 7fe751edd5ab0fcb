export { Surface as PaperSurface } from 'react-native-paper';
