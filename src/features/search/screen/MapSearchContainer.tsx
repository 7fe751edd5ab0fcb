/*
 * Renders a search screen whose outcome is a return to the map instead of a list of results. The
 * shared hook owns the text, the view and the handlers; this component hands them to the top row
 * and to whichever of the two content views applies. A submitted text comes back through the
 * hook's callback, which navigates and logs.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { logSearch } from '@/core/analytics/discoveryEvents';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { COLORS, StatusBar } from '@/ui';

import { SearchEmptyResults } from '../emptyState/SearchEmptyResults';
import { SearchPreResults } from '../preResults/SearchPreResults';
import { SearchTopRow } from './SearchTopRow';
import { styles } from './styles';
import { SearchView, useSearchField } from './useSearchField';

const SCREEN_NAME = 'MapSearch';

/** The map's search: every choice goes back to the map tab with the term or the venue chosen. */
export function MapSearchContainer() {
  const navigation = useNavigation();
  const search = useSearchField({
    screenName: SCREEN_NAME,
    // The hook calls this with a trimmed, non-empty term. The nested `screen` and `params` make
    // Home select its Map tab and hand the term to it.
    onSubmitted: (searchTerm) => {
      navigation.dispatch(StackActions.popTo('Home', { screen: 'Map', params: { searchTerm } }));
      logSearch(SCREEN_NAME, searchTerm);
    },
  });
  // The route may be opened without params, hence the empty object to destructure.
  const { query, type } = useRoute<MainStackScreenProps<'MapSearch'>['route']>().params ?? {};

  // Only fills the field: the query follows after the debounce, and nothing is submitted or saved
  // among the recent searches.
  useEffect(() => {
    if (query) search.setText(query);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening and on a new term only
  }, [query]);

  // No view is drawn for `SUBMITTED`, since submitting already leaves this screen.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.backgroundSecondary} />
      <SearchTopRow
        text={search.text}
        onChangeSearch={search.onChangeSearch}
        onSubmitEditing={search.onSubmitEditing}
        onBackPress={search.onBackPress}
        autoFocus
      />
      <View style={styles.content}>
        {search.view === SearchView.EMPTY && (
          <SearchEmptyResults
            onPressSavedQuery={search.onPressSavedQuery}
            displayRecentConsumptions={false}
            displayRecommendedProducts={false}
          />
        )}
        {search.view === SearchView.TYPING && (
          <SearchPreResults
            searchText={search.term}
            onSearchResultsPress={search.submit}
            onPreResultPress={search.onPreResultPress}
            type={type}
            isInMapSearch
          />
        )}
      </View>
    </View>
  );
}
