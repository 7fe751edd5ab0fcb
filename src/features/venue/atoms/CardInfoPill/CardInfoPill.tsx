import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui';

import { styles } from './styles';

export type CardInfoPillProps = PropsWithChildren<{
  /** Drawn first, when not empty. */
  label?: string;
  /** The warning colours, for a closed venue or an unavailable product. */
  alert?: boolean;
}>;

/** The small pill laid over the top-left corner of a card's picture. */
export function CardInfoPill({ label, alert = false, children }: CardInfoPillProps) {
  return (
    <View style={[styles.pill, alert && styles.alertPill]}>
      {label ? <Text style={[styles.label, alert && styles.alertLabel]}>{label}</Text> : null}
      {children}
    </View>
  );
}
