/*
 * Posts the user's position or chosen region to the server; both replies go through the same
 * schema, so the slice can take either in one way.
 */
import { baseService } from '@/core/http/clients';
import { recordOf } from '@/core/http/reply';
import type { ServerPosition } from '@/model/position';
import type { Region } from '@/model/region';

import { UserLocationAnswerSchema } from '@/model/userLocation';

const USERS_PATH = '/users';

export const userLocationService = {
  updateUserLocation: (location: ServerPosition) =>
    baseService.post(`${USERS_PATH}/location`, { location }).then(recordOf(UserLocationAnswerSchema)),
  // Sends the id alone, such as { region: 'scl' }.
  setUserSelectedRegion: (region: Region) =>
    baseService.post(`${USERS_PATH}/region`, { region: region._id }).then(recordOf(UserLocationAnswerSchema)),
};
