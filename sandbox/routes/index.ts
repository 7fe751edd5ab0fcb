import type { Route } from '../http/router';
import { regionsRoutes } from './regions';
import { settingsRoutes } from './settings';
import { translationsRoutes } from './translations';

/** Every REST resource of the backend, mounted under /api; a new resource adds its list here. */
export const API_ROUTES: Route[] = [...settingsRoutes, ...translationsRoutes, ...regionsRoutes];
