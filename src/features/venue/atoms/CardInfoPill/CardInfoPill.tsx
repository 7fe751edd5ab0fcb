import type { PropsWithChildren } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui';

import { styles } from './styles';

export type CardInfoPillProps = PropsWithChildren<{
  /** Drawn first, when not empty. */
  label?: string;
  /** The warning colours, for a closed venue or an unavailable product. */
  alert?: boolean;
  /** Where the pill lies, when not at the picture's top-left corner by its own offsets. */
  style?: StyleProp<ViewStyle>;
}>;

/** The small pill laid over the top-left corner of a card's picture. */
export function CardInfoPill({ label, alert = false, style, children }: CardInfoPillProps) {
  return (
    <View style={[styles.pill, alert && styles.alertPill, style]}>
      {label ? <Text style={[styles.label, alert && styles.alertLabel]}>{label}</Text> : null}
      {children}
    </View>
  );
}
