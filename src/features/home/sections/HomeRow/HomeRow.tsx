import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { ViewMore } from '@/ui';

import { ViewMoreFooter } from '../ViewMoreFooter/ViewMoreFooter';
import { styles } from './styles';

export type HomeRowProps<T> = {
  title: string;
  /** The title and the end tile both open the full list. */
  onViewMore: () => void;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T, index: number) => ReactElement;
  videoSection?: boolean;
  testID?: string;
};

const Gap = () => <View style={styles.gap} />;
// Rows are short: every card is drawn at once, so a quick swipe never meets blank ones.
const CARDS_DRAWN_AT_ONCE = 16;

/** A home row: its title with an arrow over a horizontal list of cards that ends in "Ver todo". */
export function HomeRow<T>({
  title,
  onViewMore,
  items,
  keyOf,
  renderCard,
  videoSection,
  testID,
}: HomeRowProps<T>) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.title}>
        <ViewMore title={title} onPress={onViewMore} />
      </View>
      <FlatList
        horizontal
        initialNumToRender={CARDS_DRAWN_AT_ONCE}
        data={items}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        renderItem={({ item, index }) => renderCard(item, index)}
        ListFooterComponent={
          <View style={styles.footer}>
            <ViewMoreFooter onPress={onViewMore} videoSection={videoSection} />
          </View>
        }
      />
    </View>
  );
}
