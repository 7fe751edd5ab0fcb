/*
 * Matches the typed text against vocabularies already in the store, with no request of its own,
 * and lists the hits as pressable rows. The selectors feed getTermSuggestions, each hit gets an
 * icon by its kind, and a press hands the hit's name to the parent.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { placeTypesImages } from '@/features/filters/placeTypes/placeTypesImages';
import { useAppSelector } from '@/state/hooks';
import { COLORS, Picture, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';
import { getTermSuggestions, type TermSuggestion } from './termSuggestions';

export type SearchTermSuggestionsProps = {
  searchText: string;
  /** Submits the suggestion's name. */
  onSuggestionPress: (name: string) => void;
};

/**
 * Place types are missing here because they are drawn with pictures.
 */
const BADGE_ICONS = { category: 'food-fork-drink', district: 'map-marker-outline' } as const;

function SuggestionIcon({ suggestion }: { suggestion: TermSuggestion }) {
  // Handling place types first narrows the kind to the two keys of BADGE_ICONS, which the lookup
  // below needs.
  if (suggestion.kind === 'placeType') {
    // The icon name is optional and may have no picture. Either way nothing is drawn, and the name
    // moves to the start of the row.
    const picture = suggestion.iconName ? placeTypesImages[suggestion.iconName] : undefined;
    return picture ? (
      <Picture decorative source={picture} style={styles.placeTypeIcon} contentFit="contain" />
    ) : null;
  }
  return (
    <View style={styles.badge}>
      <MaterialCommunityIcons name={BADGE_ICONS[suggestion.kind]} size={18} color={COLORS.neutral800} />
    </View>
  );
}

/** The app's own terms that hold the typed text: place types, categories, the region's districts. */
export function SearchTermSuggestions({ searchText, onSuggestionPress }: SearchTermSuggestionsProps) {
  const placeTypes = useAppSelector((state) => state.placeType.allPlaceTypes);
  const categories = useAppSelector((state) => state.category.allCategories);
  const districts = useAppSelector((state) => state.district.allDistricts);
  // Undefined while no region is set, in which case no district is suggested.
  const regionId = useAppSelector((state) => state.userLocation.region?._id);
  // memo: every keystroke draws the view again, and the vocabularies run to hundreds of names
  const suggestions = useMemo(
    () => getTermSuggestions(searchText, { placeTypes, categories, districts, regionId }),
    [searchText, placeTypes, categories, districts, regionId],
  );
  // Leaves out the container with its bottom padding too, so no gap stays above the venues. It has
  // to come after the hooks, which must run on every render.
  if (suggestions.length === 0) return null;
  // The ids serve as keys across all three kinds in one list, so they must not repeat between
  // kinds.
  return (
    <View style={styles.suggestions}>
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion.id}
          accessibilityRole="button"
          accessibilityLabel={suggestion.name}
          onPress={() => onSuggestionPress(suggestion.name)}
          style={styles.row}
        >
          <SuggestionIcon suggestion={suggestion} />
          <Text style={[styles.name, styles.rowText]} numberOfLines={1}>
            {suggestion.name}
          </Text>
          <MaterialCommunityIcons name="chevron-right" size={22} color={COLORS.neutral700} />
        </Pressable>
      ))}
    </View>
  );
}
