import { View } from 'react-native';

import type { InertProps } from './inertProps';

// The browser's own inert state: the fields and buttons inside take no focus and are not read.
const makeInert = (node: unknown) => {
  if (node instanceof HTMLElement) node.inert = true;
};

/** The web's inert drawing (see Inert.tsx). */
export function Inert({ style, children }: InertProps) {
  return (
    <View ref={makeInert} style={style} pointerEvents="none">
      {children}
    </View>
  );
}
