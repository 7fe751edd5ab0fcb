export { ActivityIndicator } from 'react-native-paper';
