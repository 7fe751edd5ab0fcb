import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { PaperPortalHost } from '@/ui/theme/paper/PortalHost';

import type { OverScreenProps } from './overScreenProps';

// A sheet hosted inside a screen would sit under the screen's later content and the tab bar: the
// page's body holds it instead, where the phone's root host would. The design library's menus opened
// from what it holds draw in a host of its own, since the root's lies under it; the layer spans the
// page so that what fills it, sheets and menus alike, fills the page.
export function OverScreen({ children }: OverScreenProps) {
  return createPortal(
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperPortalHost>{children}</PaperPortalHost>
    </View>,
    document.body,
  );
}
