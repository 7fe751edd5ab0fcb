import type { ComponentProps } from 'react';
import { RefreshControl as NativeRefreshControl, View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

export type RefreshControlProps = ComponentProps<typeof NativeRefreshControl> & {
  /** False leaves the list without pull-to-refresh. */
  enabled?: boolean;
};

/** The toolkit's pull-to-refresh control in the app's colours. */
export function RefreshControl({ enabled = true, colors, style, children, ...props }: RefreshControlProps) {
  // On Android the scroll view hands itself to its refresh control as a child: a disabled
  // control must still draw the list, or the list would vanish with it.
  if (!enabled) return children ? <View style={style}>{children}</View> : null;
  return (
    <NativeRefreshControl
      {...props}
      style={style}
      colors={colors ?? [COLORS.primary]}
      tintColor={colors?.[0] ?? COLORS.onPrimaryContainer}
      enabled
    >
      {children}
    </NativeRefreshControl>
  );
}
