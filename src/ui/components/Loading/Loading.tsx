import type { ColorValue } from 'react-native';
import { View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { ActivityIndicator } from '@/ui/theme/paper/ActivityIndicator';
import { setColorOpacity } from '@/ui/theme/setColorOpacity';

import { styles } from './styles';

export const LOADING_OVERLAY_COLOR = setColorOpacity(COLORS.loadingOverlay, 0.53);
/** What assistive technology reads for something that is loading. */
export const LOADING_LABEL = 'Cargando';

export type LoadingProps = {
  /** Nothing is drawn while false. */
  visible?: boolean;
  /** Spinner colour. */
  color?: string;
  /** The veil behind the spinner; "transparent" keeps only the spinner, still blocking touches. */
  overlayColor?: ColorValue;
  size?: 'small' | 'large' | number;
  /** What assistive technology reads for the spinner. */
  label?: string;
  /** Keeps the overlay in its place's stacking order instead of raising it above its siblings. */
  noZIndex?: boolean;
};

/** Covers and blocks its parent with a spinner while something loads. */
export function Loading({
  visible = false,
  color = COLORS.onPrimaryContainer,
  overlayColor = LOADING_OVERLAY_COLOR,
  size = 'large',
  label = LOADING_LABEL,
  noZIndex = false,
}: LoadingProps) {
  if (!visible) return null;
  return (
    <View testID="loading-overlay" style={[styles.overlay, !noZIndex && styles.raised]}>
      <View style={[styles.veil, { backgroundColor: overlayColor }]}>
        <ActivityIndicator size={size} color={color} accessibilityLabel={label} />
      </View>
    </View>
  );
}
