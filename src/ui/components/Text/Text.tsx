import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

import { styles } from './styles';

export type TextProps = ComponentProps<typeof NativeText>;

/** The platform's text in the kit's colour and face; the caller's style wins. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.text, style]} />;
}
