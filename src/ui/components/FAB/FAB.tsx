import type { ComponentProps } from 'react';
import { PaperFAB } from '@/ui/theme/paper/FAB';

import { styles } from './styles';

export type FABProps = ComponentProps<typeof PaperFAB>;

/** The design library's floating action button, pinned to the bottom-right corner. */
export function FAB({ style, ...props }: FABProps) {
  return <PaperFAB {...props} style={[styles.fab, style]} />;
}
