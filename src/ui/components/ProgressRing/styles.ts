import { COLORS } from '@/ui/theme/colors';
import { KIT_COLORS } from '@/ui/theme/kitColors';

/** The ring's default line width; the reward card also keeps it as its caption's side space. */
export const DEFAULT_STROKE_WIDTH = 8;
export const DEFAULT_GAP_WIDTH = 16;

export const RING_COLORS = {
  done: COLORS.primaryContainer,
  pending: KIT_COLORS.ringPendingStep,
  complete: COLORS.rewardSuccessText,
} as const;
