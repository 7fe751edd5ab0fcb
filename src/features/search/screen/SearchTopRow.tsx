/*
 * Lays out a back button and a controlled text field in one row. It keeps no state: the text comes
 * in from the caller, and edits, submits and back presses go out through the callbacks.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, Searchbar } from '@/ui';

import { commonSearchStyle, SEARCH_PLACEHOLDER } from '../searchStyles';
import { styles } from './styles';

/**
 * `onSubmitEditing` carries no text, so the caller submits the text it already holds.
 */
export type SearchTopRowProps = {
  text: string;
  onChangeSearch: (text: string) => void;
  onSubmitEditing: () => void;
  onBackPress: () => void;
  autoFocus?: boolean;
};

/** The back button and the search field of both search screens. */
export function SearchTopRow({
  text,
  onChangeSearch,
  onSubmitEditing,
  onBackPress,
  autoFocus,
}: SearchTopRowProps) {
  // The safe-area inset comes on top of the row's own 16 point margin: an inset of 47 puts the
  // content 63 points down.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.topRow, { paddingTop: top }]}>
      <BackButton onBackPress={onBackPress} style={styles.back} />
      <Searchbar
        value={text}
        placeholder={SEARCH_PLACEHOLDER}
        onChangeSearch={onChangeSearch}
        onSubmitEditing={onSubmitEditing}
        autoFocus={autoFocus}
        returnKeyType="search"
        style={[commonSearchStyle, styles.field]}
      />
    </View>
  );
}
