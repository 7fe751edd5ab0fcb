/*
 * Reads place types as a list or singly by id; the single read is `async`, so an id refused by
 * `pathSegment` becomes a rejection.
 */
import { baseService } from '@/core/http/clients';
import { listOf, recordOf } from '@/core/http/reply';
import { pathSegment } from '@/core/http/pathSegment';

import { PlaceTypeSchema } from '@/model/placeType';

export const placeTypeService = {
  getPlaceTypes: () => baseService.get('/search/place-types').then(listOf(PlaceTypeSchema)),
  getPlaceTypeById: async (id: string) =>
    baseService.get(`/place-types/${pathSegment(id)}`).then(recordOf(PlaceTypeSchema)),
};
