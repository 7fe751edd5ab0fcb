import { baseService } from '@/core/http/clients';
import type { ServerPosition } from '@/state/geolocation/types';
import type { Region } from '@/state/regions/types';

import type { UserLocationAnswer } from './types';

const USERS_PATH = '/users';

export const userLocationService = {
  updateUserLocation: (location: ServerPosition) =>
    baseService.post<UserLocationAnswer>(`${USERS_PATH}/location`, { location }),
  setUserSelectedRegion: (region: Region) =>
    baseService.post<UserLocationAnswer>(`${USERS_PATH}/region`, { region: region._id }),
};
