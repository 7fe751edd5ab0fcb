import type { SearchbarProps as PaperSearchbarProps } from 'react-native-paper';

import { PaperSearchbar } from '@/ui/theme/paper/Searchbar';

import { COLORS } from '@/ui/theme/colors';

import { styles } from './styles';

export type SearchbarProps = Omit<PaperSearchbarProps, 'value' | 'onChangeText'> & {
  value?: string;
  /** Called with the new text on every change. */
  onChangeSearch?: (text: string) => void;
};

/** The rounded search field; its colours, face and shape are the kit's whatever the caller passes. */
export function Searchbar({
  value = '',
  placeholder,
  onChangeSearch,
  onBlur,
  inputStyle,
  style,
  ...rest
}: SearchbarProps) {
  return (
    <PaperSearchbar
      {...rest}
      placeholderTextColor={COLORS.neutral600}
      iconColor={COLORS.neutral500}
      value={value}
      placeholder={placeholder}
      onBlur={onBlur}
      onChangeText={onChangeSearch}
      inputStyle={[styles.input, inputStyle]}
      style={[styles.bar, style]}
    />
  );
}
