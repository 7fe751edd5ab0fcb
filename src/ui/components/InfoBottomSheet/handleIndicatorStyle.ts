import { COLORS } from '@/ui/theme/colors';

/** The drag-handle bar of the kit's sheets. */
export const handleIndicatorStyle = { backgroundColor: COLORS.neutral200 };
