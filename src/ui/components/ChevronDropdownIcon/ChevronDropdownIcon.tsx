import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { COLORS } from '@/ui/theme/colors';

export type ChevronDropdownIconProps = { isOpen: boolean };

/** The open-or-closed chevron of a drop-down; the caller owns the state and the press. */
export function ChevronDropdownIcon({ isOpen }: ChevronDropdownIconProps) {
  return (
    <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color={COLORS.black} />
  );
}
