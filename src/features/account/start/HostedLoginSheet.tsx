import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import type { LoginSheetProps } from './loginSheetProps';
import { LoginSheetView } from './LoginSheetView';

/** The web build's root holds no sheet host, so the sheet brings its own over the screen. */
export function HostedLoginSheet(props: LoginSheetProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <LoginSheetView {...props} />
      </BottomSheetModalProvider>
    </View>
  );
}
