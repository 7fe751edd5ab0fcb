import { json } from '../http/reply';
import type { Route } from '../http/router';
import { mapStyle } from './mapStyle';

/** Under /map: the web map's style, whose data it carries inline. */
export const MAP_ROUTES: Route[] = (['GET', 'HEAD'] as const).map((method) => ({
  method,
  path: '/style.json',
  handler: () => json(mapStyle(), 200, { 'cache-control': 'public, max-age=3600' }),
}));
