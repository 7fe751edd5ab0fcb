import { StyleSheet } from 'react-native';

import { COLORS, fontSizes, setColorOpacity } from '@/ui';

// Both variants share the spacing and the border width, so the button keeps its size when it
// switches between "Seguir" and "Siguiendo".
const shared = { paddingHorizontal: 16, paddingVertical: 6, borderWidth: 1 } as const;

export const { baseStyleFollowButton, baseStyleFollowButtonOutline, baseStyleFollowButtonText } =
  StyleSheet.create({
    baseStyleFollowButton: { ...shared, borderColor: setColorOpacity(COLORS.neutral00, 0) },
    baseStyleFollowButtonOutline: { ...shared, borderColor: COLORS.neutral900 },
    baseStyleFollowButtonText: { fontSize: fontSizes.twelve },
  });
