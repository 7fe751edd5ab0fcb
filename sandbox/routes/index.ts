import type { Route } from '../http/router';
import { productsRoutes } from './products';
import { regionsRoutes } from './regions';
import { restaurantsRoutes } from './restaurants';
import { rewardsRoutes } from './rewards';
import { settingsRoutes } from './settings';
import { translationsRoutes } from './translations';

/** Every REST resource of the backend, mounted under /api; a new resource adds its list here. */
export const API_ROUTES: Route[] = [
  ...settingsRoutes,
  ...translationsRoutes,
  ...regionsRoutes,
  ...restaurantsRoutes,
  ...productsRoutes,
  ...rewardsRoutes,
];
