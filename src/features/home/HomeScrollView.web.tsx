import { ScrollView } from 'react-native';

// A plain scroll: its handler is an ordinary function here, and the animation library stays out of
// the home's first download.
export const HomeScrollView = ScrollView;
