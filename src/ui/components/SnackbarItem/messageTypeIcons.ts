import type { ComponentProps } from 'react';

import { SnackbarType } from '@/core/toast/types';
import type MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { COLORS } from '@/ui/theme/colors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The drawing a toast leads with, by its mode; INFO toasts have none. */
export const MESSAGE_TYPE_ICONS: Record<SnackbarType, { name: IconName; color: string } | null> = {
  [SnackbarType.SUCCESS]: { name: 'check-circle', color: COLORS.success },
  [SnackbarType.ERROR]: { name: 'alert-circle', color: COLORS.onErrorContainer },
  [SnackbarType.INFO]: null,
};
