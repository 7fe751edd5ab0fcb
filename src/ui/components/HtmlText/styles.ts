import type { MixedStyleDeclaration } from '@native-html/render';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily } from '@/ui/theme/fonts';

/** The one face the renderer may use: every tag draws in it. */
export const SYSTEM_FONTS = [fontFamily.Regular400];

export const baseStyle: MixedStyleDeclaration = { fontFamily: fontFamily.Regular400, color: COLORS.dark };
