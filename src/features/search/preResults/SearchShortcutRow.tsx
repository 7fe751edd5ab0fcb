/*
 * Offers the typed text itself as a search, in a single pressable row.
 */
import { Pressable } from 'react-native';

import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';

export type SearchShortcutRowProps = {
  searchText: string;
  /** Submits the field's text. */
  onPress: () => void;
};

/** "Buscar "…"": submits what the diner typed. Nothing for an empty text. */
export function SearchShortcutRow({ searchText, onPress }: SearchShortcutRowProps) {
  // Only a text of no characters hides the row; one made of spaces still shows it.
  if (!searchText) return null;
  // Used twice: the drawn text is cut to one line, while the accessibility label keeps it whole.
  const label = `Buscar "${searchText}"`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.shortcut}
    >
      <Text style={styles.shortcutText} numberOfLines={1}>
        {label}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={COLORS.neutral700} />
    </Pressable>
  );
}
