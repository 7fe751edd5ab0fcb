import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/types';
import { COLORS, SheetHost, StatusBar } from '@/ui';

import { SearchEmptyResults } from '../emptyState/SearchEmptyResults';
import { SearchFinalResults } from '../finalResults/SearchFinalResults';
import { SearchPreResults } from '../preResults/SearchPreResults';
import { SearchTopRow } from './SearchTopRow';
import { styles } from './styles';
import { SearchView, useSearchField } from './useSearchField';

/** A link of this type runs its search at once; any other only fills the field. */
const SEMANTIC_LINK_TYPE = 'semantic';

/** The search screen: pre-results while typing, results once submitted, recents while empty. */
export function SearchContainer() {
  const search = useSearchField({ screenName: 'Search' });
  const { query, type } = useRoute<MainStackScreenProps<'Search'>['route']>().params ?? {};

  useEffect(() => {
    if (!query) return;
    if (type === SEMANTIC_LINK_TYPE) search.submit(query);
    search.setText(query);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening and on new params only
  }, [query, type]);

  // The final results' filter sheets present from here.
  return (
    <SheetHost>
      <View style={styles.screen}>
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.backgroundSecondary} />
        <SearchTopRow
          text={search.text}
          onChangeSearch={search.onChangeSearch}
          onSubmitEditing={search.onSubmitEditing}
          onBackPress={search.onBackPress}
        />
        <View style={styles.content}>
          {search.view === SearchView.EMPTY && (
            <SearchEmptyResults onPressSavedQuery={search.onPressSavedQuery} />
          )}
          {search.view === SearchView.TYPING && (
            <SearchPreResults
              searchText={search.term}
              onSearchResultsPress={search.submit}
              onPreResultPress={search.onPreResultPress}
            />
          )}
          {search.view === SearchView.SUBMITTED && <SearchFinalResults />}
        </View>
      </View>
    </SheetHost>
  );
}
