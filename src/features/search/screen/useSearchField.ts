import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';
import { useDebounce } from 'use-debounce';

import { logSearch } from '@/core/analytics/discoveryEvents';
import { logClick } from '@/core/analytics/events';
import { useGetFilters } from '@/features/filters/useGetFilters';
import { useAppDispatch } from '@/state/hooks';
import { SEARCH_DEBOUNCE_DELAY_MS } from '@/state/search/searchRules';
import {
  changePreSearchQuery,
  changeQuery,
  getSearchQueries,
  saveSearchQuery,
} from '@/state/search/searchSlice';

/** Which view a search screen shows under its field. */
export const SearchView = { EMPTY: 'EMPTY', TYPING: 'TYPING', SUBMITTED: 'SUBMITTED' } as const;
export type SearchView = (typeof SearchView)[keyof typeof SearchView];

export const searchViewOf = (text: string, submitted: boolean): SearchView => {
  if (!text) return SearchView.EMPTY;
  return submitted ? SearchView.SUBMITTED : SearchView.TYPING;
};

export type SearchFieldOptions = {
  /** The route name the screen logs under. */
  screenName: string;
  /** Runs after a submitted text was saved among the recent searches. */
  onSubmitted?: (query: string) => void;
};

/**
 * The field, the submitted flag and the transitions between the empty state, the pre-results and
 * the submitted search that both search screens share. The views fetch for the store's query,
 * which follows the debounced text; submitting alone does not change it.
 */
export function useSearchField({ screenName, onSubmitted }: SearchFieldOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [debouncedText] = useDebounce(text, SEARCH_DEBOUNCE_DELAY_MS);
  // Blanks around a text search nothing, and a text of blanks alone is no search.
  const term = text.trim();
  const debouncedTerm = debouncedText.trim();

  useGetFilters();
  useEffect(() => {
    void dispatch(getSearchQueries());
  }, [dispatch]);

  useEffect(() => {
    if (!debouncedTerm) return;
    dispatch(changeQuery({ query: debouncedTerm }));
    logSearch(screenName, debouncedTerm);
  }, [dispatch, screenName, debouncedTerm]);

  useEffect(() => {
    if (submitted) Keyboard.dismiss();
  }, [submitted]);

  const submit = (given?: string) => {
    if (given !== undefined) setText(given);
    const query = (given ?? text).trim();
    if (!query) return;
    setSubmitted(true);
    void dispatch(saveSearchQuery({ query }));
    onSubmitted?.(query);
  };

  const onChangeSearch = (next: string) => {
    setText(next);
    if (submitted && (!next || next !== text)) setSubmitted(false);
  };

  const onSubmitEditing = () => {
    logClick('SUBMIT_SEARCH', screenName, { query: debouncedTerm });
    submit();
  };

  const onPressSavedQuery = (saved: string) => {
    const query = saved.trim();
    if (!query) return;
    logClick('RECENT_SEARCH', screenName, { query });
    dispatch(changePreSearchQuery({ query }));
    dispatch(changeQuery({ query }));
    submit(query);
  };

  const onPreResultPress = (name: string) => {
    void dispatch(saveSearchQuery({ query: name }));
  };

  const clearSubmitted = () => {
    setSubmitted(false);
    setText('');
  };

  const onBackPress = () => {
    if (submitted) clearSubmitted();
    else navigation.goBack();
  };

  // Only while in front; a submitted search is left by one back press before the screen closes.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!submitted) return false;
        setSubmitted(false);
        setText('');
        return true;
      });
      return () => subscription.remove();
    }, [submitted]),
  );

  return {
    text,
    term,
    setText,
    submitted,
    view: searchViewOf(term, submitted),
    submit,
    onChangeSearch,
    onSubmitEditing,
    onPressSavedQuery,
    onPreResultPress,
    onBackPress,
  };
}
