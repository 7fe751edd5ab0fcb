/*
 * Answers a region's banners as a list and a single banner by id. The list keeps the region's
 * banners first and then lets listPage apply the query, while the lookup by id works whatever the
 * region. Both send banners through bannerRecord, which leaves the region out.
 */
import { requestRegionId } from '../catalogue/diner';
import type { SandboxBanner } from '../fixtures/discoveryTypes';
import { fail, json } from '../http/reply';
import type { Route } from '../http/router';
import { listPage } from '../lists';

const bannerRecord = ({ region, ...banner }: SandboxBanner) => banner;

export const bannersRoutes: Route[] = [
  {
    method: 'GET',
    path: '/banners',
    handler: (ctx) => {
      const regionId = requestRegionId(ctx);
      // The region is compared here, before bannerRecord drops the field.
      const banners = ctx.state.data.banners.filter((banner) => banner.region === regionId);
      return listPage(ctx.query, banners.map(bannerRecord));
    },
  },
  {
    method: 'GET',
    path: '/banners/:id',
    handler: ({ params, state }) => {
      const banner = state.data.banners.find(({ id }) => id === params.id);
      return banner ? json(bannerRecord(banner)) : fail(404, 'NOT_FOUND');
    },
  },
];
