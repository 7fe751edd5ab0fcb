import type { SearchbarProps as PaperSearchbarProps } from 'react-native-paper';

import { DecorativeIcon } from '@/ui/theme/paper/DecorativeIcon';
import { PaperSearchbar } from '@/ui/theme/paper/Searchbar';

import { COLORS } from '@/ui/theme/colors';

import { styles } from './styles';

type GlyphProps = { size: number; color: string };

// The library's own glyphs read as unnamed pictures on the web; its buttons carry the names.
const SearchGlyph = ({ size, color }: GlyphProps) => (
  <DecorativeIcon name="magnify" size={size} color={color} />
);
const ClearGlyph = ({ size, color }: GlyphProps) => <DecorativeIcon name="close" size={size} color={color} />;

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
      icon={SearchGlyph}
      clearIcon={ClearGlyph}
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
