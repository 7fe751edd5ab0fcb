import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** Android's background of the strip: translucent black. */
export function StripBackground({ children }: PropsWithChildren) {
  return <View style={[styles.box, styles.translucent]}>{children}</View>;
}
