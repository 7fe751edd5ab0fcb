import { BlurView } from 'expo-blur';
import type { PropsWithChildren } from 'react';

import { styles } from './styles';

/** iOS draws the strip on a dark blur. */
export function StripBackground({ children }: PropsWithChildren) {
  return (
    <BlurView tint="dark" intensity={40} style={styles.box}>
      {children}
    </BlurView>
  );
}
