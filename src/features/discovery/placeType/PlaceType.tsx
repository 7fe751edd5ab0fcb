/*
 * Lays out the place type screen and holds no state: everything the search header and the list
 * need arrives ready in `header` and `list`.
 */
import { View } from 'react-native';

import { SheetHost, StatusBar } from '@/ui';

import { RestaurantCardsList } from '../RestaurantCardsList/RestaurantCardsList';
import { RestaurantsSearchHeader } from '../RestaurantsSearchHeader/RestaurantsSearchHeader';
import type { VenueListScreenProps } from '../venueListScreenProps';
import { styles } from './styles';

export type PlaceTypeProps = VenueListScreenProps;

/** The venues of one place type: search, filters and a paged list. */
export function PlaceType({ header, list }: PlaceTypeProps) {
  // In the list, the threshold and content style come after the spread, so `list` cannot override
  // them, whereas a `testID` in it would win.
  return (
    <SheetHost>
      <View style={styles.screen}>
        <StatusBar barStyle="dark-content" />
        <RestaurantsSearchHeader {...header} />
        <RestaurantCardsList
          testID="place-type-venues"
          {...list}
          onEndReachedThreshold={1}
          contentContainerStyle={styles.listContent}
        />
      </View>
    </SheetHost>
  );
}
