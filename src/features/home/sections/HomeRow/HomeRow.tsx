import { Fragment, type ReactElement, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { ViewMore, WINDOW_AT_START } from '@/ui';

import { ViewMoreFooter } from '../ViewMoreFooter/ViewMoreFooter';
import { CARD_GAP, cardsInReach } from './cardsInReach';
import { styles } from './styles';

export type HomeRowProps<T> = {
  title: string;
  /** The title and the end tile both open the full list. */
  onViewMore: () => void;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T, index: number) => ReactElement;
  /** Every card of the row is this wide. */
  cardWidth: number;
  videoSection?: boolean;
  testID?: string;
};

/**
 * A home row: its title with an arrow over a horizontal list of cards that ends in "Ver todo". The
 * cards in view and a margin past it are drawn, more as the diner swipes (on every scroll event,
 * which both builds fire); the ones not yet drawn keep their width, so the end tile and the
 * swipe's length stay where they are.
 */
export function HomeRow<T>({
  title,
  onViewMore,
  items,
  keyOf,
  renderCard,
  cardWidth,
  videoSection,
  testID,
}: HomeRowProps<T>) {
  // The farthest the row has been swiped: the cards drawn follow from it, so a row whose list grows
  // (a refresh, a new region) draws the new cards in view at once.
  const [farthest, setFarthest] = useState({ offset: 0, width: WINDOW_AT_START.width });
  const drawn = cardsInReach(farthest, cardWidth, items.length);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const view = { offset: nativeEvent.contentOffset.x, width: nativeEvent.layoutMeasurement.width };
    // Kept only when it brings a card: drawn cards stay drawn, and a swipe back meets them as they were.
    if (cardsInReach(view, cardWidth, items.length) > drawn) setFarthest(view);
  };
  const undrawn = items.length - drawn;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.title}>
        <ViewMore title={title} onPress={onViewMore} />
      </View>
      <ScrollView
        testID={testID && `${testID}-cards`}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        {items.slice(0, drawn).map((item, index) => (
          <Fragment key={keyOf(item)}>
            {index > 0 && <View style={styles.gap} />}
            {renderCard(item, index)}
          </Fragment>
        ))}
        {undrawn > 0 && <View style={{ width: undrawn * (cardWidth + CARD_GAP) }} />}
        <View style={styles.footer}>
          <ViewMoreFooter onPress={onViewMore} videoSection={videoSection} />
        </View>
      </ScrollView>
    </View>
  );
}
