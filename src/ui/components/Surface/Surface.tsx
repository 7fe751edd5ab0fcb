/*
 * Wraps the design library's surface, adding a default elevation of 4 and the kit's own spacing,
 * corners and colour.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SurfaceProps as PaperSurfaceProps } from 'react-native-paper';

import { PaperSurface } from '@/ui/theme/paper/Surface';

import { styles } from './styles';

export type SurfaceProps = {
  elevation?: PaperSurfaceProps['elevation'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** An elevated card surface with the kit's spacing and corners. */
export function Surface({ elevation = 4, style, children }: SurfaceProps) {
  // The caller's style comes last in the array, so it overrides the kit's values property by
  // property.
  return (
    <PaperSurface elevation={elevation} style={[styles.surface, style]}>
      {children}
    </PaperSurface>
  );
}
