import { baseService } from '@/core/http/clients';
import type { ServerPosition } from '@/state/geolocation/types';

import type { UserLocationAnswer } from './types';

const USERS_PATH = '/users';

export const userLocationService = {
  updateUserLocation: (location: ServerPosition) =>
    baseService.post<UserLocationAnswer>(`${USERS_PATH}/location`, { location }),
  setUserSelectedRegion: (regionId: string) =>
    baseService.post<UserLocationAnswer>(`${USERS_PATH}/region`, { region: regionId }),
};
