import { View } from 'react-native';

import { SheetHost, StatusBar, ViewMapFAB } from '@/ui';

import { RestaurantCardsList } from '../RestaurantCardsList/RestaurantCardsList';
import { RestaurantsSearchHeader } from '../RestaurantsSearchHeader/RestaurantsSearchHeader';
import type { VenueListScreenProps } from '../venueListScreenProps';
import { styles } from './styles';

export type RestaurantsProps = VenueListScreenProps & {
  /** Near the diner: search and filters, no map. Otherwise the map button and no header rows. */
  nearMe: boolean;
  onMapPress: () => void;
};

/** A paged venue list with search and filters near the diner, or with the map button. */
export function Restaurants({ nearMe, header, list, onMapPress }: RestaurantsProps) {
  return (
    <SheetHost>
      <View style={styles.screen}>
        <StatusBar barStyle="dark-content" />
        {nearMe && <RestaurantsSearchHeader {...header} />}
        <RestaurantCardsList
          testID="restaurants-list"
          {...list}
          onEndReachedThreshold={0.5}
          contentContainerStyle={nearMe ? styles.nearMeContent : styles.mapContent}
        />
        {!nearMe && <ViewMapFAB onPress={onMapPress} />}
      </View>
    </SheetHost>
  );
}
