import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

type FormScrollViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

/**
 * A browser has no on-screen keyboard to keep clear of, and the keyboard library's scroll view
 * throws there when a field takes the focus: a plain scroll view does.
 */
export function FormScrollView({ bottomOffset: _bottomOffset, ...props }: FormScrollViewProps) {
  return <ScrollView {...props} />;
}
