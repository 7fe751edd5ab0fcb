import { useRoute } from '@react-navigation/native';

import type { MainStackScreenProps } from '@/core/navigation/types';

import { PlaceTypeList } from './PlaceTypeList';

/** The venues of one place type; another place type opened on it starts the screen over. */
export function PlaceTypeContainer() {
  const { placeTypeId, title } = useRoute<MainStackScreenProps<'PlaceType'>['route']>().params;
  return <PlaceTypeList key={placeTypeId} placeTypeId={placeTypeId} title={title} />;
}
