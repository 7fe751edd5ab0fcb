import { View } from 'react-native';

import type { InertProps } from './inertProps';

/**
 * A drawing that is only seen: no touch, no focus, nothing for assistive technology. It lets a
 * control show the look of another (the home's search field inside its button) without holding a
 * control in a control.
 */
export function Inert({ style, children }: InertProps) {
  return (
    <View
      style={style}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
