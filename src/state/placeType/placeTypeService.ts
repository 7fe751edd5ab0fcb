import { baseService } from '@/core/http/clients';
import { pathSegment } from '@/state/pathSegment';

import type { PlaceType } from './types';

export const placeTypeService = {
  getPlaceTypes: () => baseService.get<PlaceType[]>('/search/place-types'),
  getPlaceTypeById: async (id: string) => baseService.get<PlaceType>(`/place-types/${pathSegment(id)}`),
};
