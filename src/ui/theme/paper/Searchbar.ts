export { Searchbar as PaperSearchbar } from 'react-native-paper';
