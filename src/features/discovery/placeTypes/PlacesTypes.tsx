/*
 * Draws the place types as tiles in a scrolling grid. The list is copied in name order and cut
 * into pairs, and each pair becomes a row of equally wide cells. A press hands the whole place
 * type to the parent, which decides where it leads.
 */
import { View } from 'react-native';

import { PlaceTypeCard } from '@/features/filters/components/PlaceTypeCard/PlaceTypeCard';
import type { PlaceType } from '@/model/placeType';
import { ScrollerView, StatusBar } from '@/ui';

import { pairsOf, sortedByName } from './placeTypeGrid';
import { styles } from './styles';

export type PlacesTypesProps = {
  /**
   * Any order will do, since the grid sorts a copy. Ids must be unique, as they key the rows and
   * the cells.
   */
  placeTypes: readonly PlaceType[];
  onPlaceTypePress: (placeType: PlaceType) => void;
};

/** The two-column grid; an odd last tile keeps half the width. */
export function PlacesTypes({ placeTypes, onPlaceTypePress }: PlacesTypesProps) {
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      <ScrollerView contentContainerStyle={styles.grid}>
        {pairsOf(sortedByName(placeTypes)).map((pair) => (
          <View key={pair[0].id} style={styles.gridRow}>
            {pair.map((placeType) => (
              <View key={placeType.id} style={styles.cell}>
                <PlaceTypeCard
                  item={placeType}
                  onPlaceTypeClick={() => onPlaceTypePress(placeType)}
                  style={styles.tile}
                  imgStyle={styles.tileImage}
                  txtStyle={styles.tileName}
                />
              </View>
            ))}
            {pair.length === 1 && <View style={styles.cell} />}
          </View>
        ))}
      </ScrollerView>
    </View>
  );
}
