import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { contentType } from '@/core/analytics/contentType';
import { logScreenView, logSelectContent } from '@/core/analytics/discoveryEvents';
import { logClick } from '@/core/analytics/events';
import type { Restaurant, restaurantType } from '@/model/venue';
import { PreResultsSkeleton, ScrollerFlatList } from '@/ui';
import { characterCount } from '@/ui/textUtils';

import { PreResultRestaurantItem } from './PreResultRestaurantItem';
import { SearchShortcutRow } from './SearchShortcutRow';
import { SearchTermSuggestions } from './SearchTermSuggestions';
import { styles } from './styles';
import { PRE_SEARCH_MIN_LENGTH, usePreSearchDataFetch } from './usePreSearchDataFetch';

const SCREEN_NAME = 'SearchPreResults';

export type SearchPreResultsProps = {
  /** The field's text as typed, not yet debounced. */
  searchText: string;
  /** The screen's submit: of the field's text, or of the given text put in the field. */
  onSearchResultsPress: (text?: string) => void;
  /** Called with a pressed venue's name, to keep it among the recent searches. */
  onPreResultPress: (name: string) => void;
  /** The venue kind searched; the region's default when absent. */
  type?: restaurantType;
  /** A pressed venue goes back to the map, selected there, instead of opening its screen. */
  isInMapSearch?: boolean;
};

const Separator = () => <View style={styles.separator} />;

/** What the search offers while the diner types: a shortcut, the app's own terms and the venues found. */
export function SearchPreResults({
  searchText,
  onSearchResultsPress,
  onPreResultPress,
  type,
  isInMapSearch = false,
}: SearchPreResultsProps) {
  const navigation = useNavigation();
  const { loading, results, goToNextPage, firstPageFailure } = usePreSearchDataFetch(type);

  useEffect(() => logScreenView(SCREEN_NAME), []);

  const onShortcutPress = () => {
    logClick('SEARCH_SHORTCUT', SCREEN_NAME, { query: searchText });
    onSearchResultsPress();
  };
  const onSuggestionPress = (name: string) => {
    logClick('SEARCH_TERM_SHORTCUT', SCREEN_NAME, { query: name });
    onSearchResultsPress(name);
  };
  const onRestaurantPress = (restaurant: Restaurant) => {
    const { _id, name } = restaurant;
    logClick('RESTAURANT', SCREEN_NAME, { restaurant_id: _id, restaurant_name: name });
    logSelectContent(contentType.RESTAURANT, _id, name, SCREEN_NAME);
    onPreResultPress(name);
    if (isInMapSearch) {
      navigation.dispatch(
        StackActions.popTo('Home', { screen: 'Map', params: { selectedPreResultRestaurant: restaurant } }),
      );
    } else {
      navigation.navigate('RestaurantStack', { screen: 'Restaurant', params: { restaurantId: _id } });
    }
  };

  // The field decides: one typed character shows no venues, whatever the store still holds.
  const rows = characterCount(searchText) >= PRE_SEARCH_MIN_LENGTH ? results : [];
  return (
    <View style={styles.view}>
      <SearchShortcutRow searchText={searchText} onPress={onShortcutPress} />
      <View style={styles.list}>
        <ScrollerFlatList
          data={rows}
          renderItem={({ item }) => <PreResultRestaurantItem restaurant={item} onPress={onRestaurantPress} />}
          ListHeaderComponent={
            <SearchTermSuggestions searchText={searchText} onSuggestionPress={onSuggestionPress} />
          }
          ItemSeparatorComponent={Separator}
          onEndReached={goToNextPage}
          firstPageFailure={firstPageFailure}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.listContent}
        />
        {loading && (
          <View style={styles.skeleton}>
            <PreResultsSkeleton />
          </View>
        )}
      </View>
    </View>
  );
}
