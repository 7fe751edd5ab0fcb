import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoginSheetHandle, LoginSheetProps } from './loginSheetProps';
import { LoginSheetView } from './LoginSheetView';

/**
 * The web build's root holds no sheet host, so the sheet brings its own over the screen. It is
 * mounted by the first request to open it, and so opens as it mounts.
 */
export function HostedLoginSheet({ ref, ...props }: LoginSheetProps) {
  const sheet = useRef<LoginSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  useEffect(() => sheet.current?.present(), []);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <LoginSheetView ref={sheet} {...props} />
      </BottomSheetModalProvider>
    </View>
  );
}
