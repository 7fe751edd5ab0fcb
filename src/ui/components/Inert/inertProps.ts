/*
 * Gives the native and web `Inert` one shared props type.
 */
import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InertProps = PropsWithChildren<{ style?: StyleProp<ViewStyle> }>;
