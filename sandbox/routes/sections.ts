/*
 * Serves the discovery sections of the request's region, with their linked records filled in on
 * demand. The handler picks the region's sections, turns each into its outgoing form and hands
 * them to listPage, which applies the query. The range and total therefore count that region's
 * sections and no others.
 */
import { requestRegionId } from '../catalogue/diner';
import { productRecord, restaurantRecord } from '../catalogue/records';
import { videoRecord } from '../catalogue/videoRecords';
import type { SandboxData } from '../fixtures';
import type { SandboxSection } from '../fixtures/discoveryTypes';
import type { Route } from '../http/router';
import { listPage } from '../lists';

/**
 * Drops ids that matched no record and keeps the order of the rest; the type guard removes
 * undefined from the element type.
 */
const found = <T>(items: (T | undefined)[]): T[] => items.filter((item): item is T => item !== undefined);

// Each list named in `populate[]` goes out as whole records, the others as ids.
function sectionRecord(data: SandboxData, { region, ...section }: SandboxSection, populate: string[]) {
  const venueOf = (id: string) => data.restaurants.find(({ _id }) => _id === id);
  const productOf = (id: string) => data.products.find(({ _id }) => _id === id);
  const videoOf = (id: string) => data.videos.find(({ _id }) => _id === id);
  // The populated lists must come after the spread to replace the ids. A list not asked for
  // spreads false, which adds nothing.
  return {
    ...section,
    ...(populate.includes('restaurants') && {
      restaurants: found(section.restaurants.map(venueOf)).map((venue) => restaurantRecord(data, venue)),
    }),
    ...(populate.includes('products') && {
      products: found(section.products.map(productOf)).map((product) =>
        productRecord(data, product, { populateRestaurant: true, remainingToPurchase: true }),
      ),
    }),
    ...(populate.includes('videos') && {
      videos: found(section.videos.map(videoOf)).map((video) => videoRecord(data, video)),
    }),
  };
}

export const sectionsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/sections',
    handler: (ctx) => {
      const { data } = ctx.state;
      const regionId = requestRegionId(ctx);
      const populate = ctx.query.getAll('populate[]');
      const sections = data.sections.filter((section) => section.region === regionId);
      return listPage(
        ctx.query,
        sections.map((section) => sectionRecord(data, section, populate)),
      );
    },
  },
];
