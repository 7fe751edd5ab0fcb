/*
 * Shows a whole section from the route's params, without reading the store, so a later refresh of
 * the home does not change an open list. The items are sorted with the usable ones first, then
 * laid out in one column for venues and in two for products and videos. Card presses go to the
 * shared press handler, and the map button, for venues only, opens the map with the section's ids.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { SectionType } from '@/model/section';
import { BackButton, ScrollerFlatList, StatusBar, ViewMapFAB } from '@/ui';

import { SectionItemCard } from '../SectionItemCard';
import { getSortedSectionData, type SectionItem } from '../sortedSectionData';
import { useSectionItemPress } from '../useSectionItemPress';
import { styles } from './styles';

/**
 * The id sits on the wrapped item, not on the entry, which holds only a kind and the item.
 */
const idOf = ({ item }: SectionItem) => item._id;

/** All the items of one server-driven section, as the home held it when it was opened. */
export function SectionList() {
  const navigation = useNavigation();
  const route = useRoute<MainStackScreenProps<'SectionList'>['route']>();
  const { section } = route.params;
  // The same hook serves the home rows; here it is called without a `sectionIndex`, so the logged
  // press has no `section_order`.
  const { onSectionItemPress } = useSectionItemPress();
  const isVenues = section.type === SectionType.RESTAURANT;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- worked out once per section
  const items = useMemo(() => getSortedSectionData(section), [section._id]);

  // A layout effect sets the header before the screen is painted, so the title does not appear
  // late. With an empty title the navigator's own header options stay.
  useLayoutEffect(() => {
    if (!section.title) return;
    navigation.setOptions({ title: section.title, headerLeft: () => <BackButton /> });
  }, [navigation, section.title]);

  const onMapPress = () => {
    logClick('VIEW_ON_MAP', route.name, {
      section_id: section._id,
      section_title: section.title,
      section_type: section.type,
    });
    // The section's own order, not the sorted one.
    navigation.navigate('MapResults', { filter: { id: (section.restaurants ?? []).map(({ _id }) => _id) } });
  };

  // `FlatList` does not allow `numColumns` to change on a mounted list, so the key differs by
  // layout and a change of kind mounts a new one. The `index` given to the press is the place in
  // the sorted items, which is what the diner sees.
  return (
    <View style={styles.screen} testID="section-list">
      <StatusBar barStyle="dark-content" />
      <ScrollerFlatList
        key={isVenues ? 'one-column' : 'two-columns'}
        data={items}
        keyExtractor={idOf}
        numColumns={isVenues ? 1 : 2}
        contentContainerStyle={[styles.content, isVenues && styles.withMapButton]}
        renderItem={({ item: entry, index }) => (
          <View style={isVenues ? styles.whole : styles.half}>
            <SectionItemCard
              entry={entry}
              truncateNames={false}
              containerStyle={styles.card}
              onPress={() => onSectionItemPress({ section, entry, itemIndex: index })}
            />
          </View>
        )}
      />
      {isVenues && <ViewMapFAB onPress={onMapPress} />}
    </View>
  );
}
