import type { ComponentProps } from 'react';
import { View } from 'react-native';
import type { KeyboardAvoidingView } from 'react-native-keyboard-controller';

type KeyboardRoomProps = ComponentProps<typeof KeyboardAvoidingView>;

/** A browser has no on-screen keyboard to make room for, and the keyboard library is not set up there. */
export function KeyboardRoom({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  ...props
}: KeyboardRoomProps) {
  return <View {...props} />;
}
