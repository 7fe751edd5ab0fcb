/*
 * Draws one button whose icon and label name the view that a press leads to, not the one on show:
 * with the sheet expanded it offers the map. The press runs the provider's switchSheet, and the
 * button renders again from the changed flag.
 */
import { Pressable, View } from 'react-native';

import { COLORS } from '@/ui';
import FontAwesome from '@/ui/icons/FontAwesome';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { useMapContext } from './MapContext';
import { searchBlockStyles as styles } from './searchBlockStyles';

export const SHOW_MAP_LABEL = 'Ver mapa';
export const SHOW_LIST_LABEL = 'Ver lista';

/** The switch between the map and the list, at the end of the search bar; none while searching. */
export function MapListSwitcher() {
  const { searchText, isSheetExpanded, switchSheet } = useMapContext();
  // An empty string counts as no search, the same test the provider applies to the term.
  if (searchText) return null;
  return (
    <View style={styles.switcher}>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isSheetExpanded ? SHOW_MAP_LABEL : SHOW_LIST_LABEL}
        onPress={switchSheet}
        style={styles.switchButton}
      >
        {isSheetExpanded ? (
          <MaterialCommunityIcons name="map" size={20} color={COLORS.neutral800} />
        ) : (
          <FontAwesome name="list-ul" size={16} color={COLORS.neutral800} />
        )}
      </Pressable>
    </View>
  );
}
