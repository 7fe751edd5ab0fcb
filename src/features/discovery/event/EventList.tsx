import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { FirstPageFailure } from '@/core/hooks/usePageCursor';
import { ScrollerFlatList } from '@/ui';

import { styles } from './styles';

export type EventListViewProps<T extends { _id: string }> = {
  testID: string;
  data: readonly T[];
  loading: boolean;
  /** Asks for the next page; called once the end is within one screen. */
  onEndReached: () => void;
  firstPageFailure: FirstPageFailure;
  header: ReactElement | null;
  /** Two columns of cards, else one. */
  twoColumns: boolean;
  /** Room at the end of the list; 5 % of the screen unless given. */
  endRoom?: 'map';
  renderCard: (item: T) => ReactElement;
};

const RowGap = () => <View style={styles.rowGap} />;

/** The paged list of an event's cards, under the event's header. */
export function EventList<T extends { _id: string }>({
  twoColumns,
  endRoom,
  renderCard,
  header,
  ...list
}: EventListViewProps<T>) {
  return (
    <ScrollerFlatList
      {...list}
      keyExtractor={({ _id }) => _id}
      numColumns={twoColumns ? 2 : 1}
      onEndReachedThreshold={1}
      ListHeaderComponent={header}
      ItemSeparatorComponent={RowGap}
      columnWrapperStyle={twoColumns ? styles.columns : undefined}
      contentContainerStyle={endRoom === 'map' ? styles.listWithMapButton : styles.list}
      renderItem={({ item }) => (
        <View style={twoColumns ? styles.half : styles.venue}>{renderCard(item)}</View>
      )}
    />
  );
}
