import type { View } from 'react-native';

/** Sets the chip area's clip on its view directly, so the chips are not drawn again. */
export function clipChipArea(area: View | null, maxHeight: number): void {
  area?.setNativeProps({ style: { maxHeight } });
}
