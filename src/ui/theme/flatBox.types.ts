import type { ViewStyle } from 'react-native';

/** What a flat box sets: only where it is placed and how it stacks. */
export type FlatBox = Pick<ViewStyle, 'position' | 'zIndex'>;
