import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui';

import { styles } from './styles';

export type InfoTagProps = {
  tagName: string;
  /** Drawn before the name. */
  icon?: ReactNode;
};

/** A white tag of the product page's wrapping rows: an icon and a bold name. */
export function InfoTag({ tagName, icon }: InfoTagProps) {
  return (
    <View style={styles.tag}>
      {icon}
      <Text style={styles.name}>{tagName}</Text>
    </View>
  );
}
