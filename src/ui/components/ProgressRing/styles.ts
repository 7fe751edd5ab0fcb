import { COLORS } from '@/ui/theme/colors';

/** The ring's default line width; the reward card also keeps it as its caption's side space. */
export const DEFAULT_STROKE_WIDTH = 8;
export const DEFAULT_GAP_WIDTH = 16;

export const RING_COLORS = {
  done: COLORS.primaryContainer,
  // A light amber of the ring alone, not a colour of the theme.
  pending: '#f5c675',
  complete: COLORS.rewardSuccessText,
} as const;
