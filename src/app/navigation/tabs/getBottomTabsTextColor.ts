import { COLORS } from '@/ui';

/** The colour of a tab's label, glyph and avatar ring. */
export function getBottomTabsTextColor({ isFocused }: { isFocused: boolean }): string {
  return isFocused ? COLORS.primaryContainer : COLORS.neutral800;
}
