import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { PlaceTypeCard } from '@/features/filters/components/PlaceTypeCard/PlaceTypeCard';

import { useHomeContext } from '../HomeContext';
import { NearMeCard, ViewAllCard } from './HomeTile';
import { styles } from './styles';

/** The row shows the first place types; the rest are reached through "Ver todo". */
const SHOWN_PLACE_TYPES = 8;

/** Browsing by place type: near me, the first eight place types in the store's order, all of them. */
function PlaceTypesRow() {
  const { placeTypes, onPlaceTypeClick, onNearMePress, onViewAllCategoriesClick } = useHomeContext();
  if (placeTypes.length === 0) return null;
  return (
    <View style={styles.row} testID="home-place-types">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        <NearMeCard onPress={onNearMePress} />
        {placeTypes.slice(0, SHOWN_PLACE_TYPES).map((placeType) => (
          <PlaceTypeCard
            key={placeType.id}
            item={placeType}
            onPlaceTypeClick={() => onPlaceTypeClick(placeType)}
          />
        ))}
        <ViewAllCard onPress={onViewAllCategoriesClick} />
      </ScrollView>
    </View>
  );
}

export const PlaceTypes = memo(PlaceTypesRow);
