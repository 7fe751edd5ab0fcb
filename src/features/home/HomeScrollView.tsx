import Animated from 'react-native-reanimated';

/** The home's scroll, whose offset drives the header's collapse on the animation thread. */
export const HomeScrollView = Animated.ScrollView;
