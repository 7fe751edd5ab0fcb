/*
 * Checks which request the recommendation event sender makes for a given mix of device position,
 * location type and region. Each case first fills a store, because the sender reads the position
 * from the app store when it runs, then sends one event, waits one timer turn and reads the bodies
 * the mocked HTTP client recorded. The cases cover the choice between device position and region
 * centroid, the conditions under which nothing is posted, and an endpoint that answers with an
 * error.
 */
import type { StoredPosition } from '@/state/geolocation/types';
import { ProductType } from '@/model/venue';
import type { Region } from '@/model/region';
import { UserLocationType } from '@/model/userLocationType';
import { DEVICE_POSITION } from '@/test/analytics';
import { aRegion } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { makeTestStore } from '@/test/testStore';

import { sendRecommendationEvent } from './recommendationEvents';
import { RecommendationEventType } from './recommendationService';

const { eventServiceMock } = mockHttp();

/**
 * Longitude comes first, the order in which the location is posted.
 */
const CABA_CENTROID: [number, number] = [-58.44, -34.61];

type Where = {
  device: StoredPosition | null;
  locationType: UserLocationType | null;
  region: Region | null;
};

/**
 * The first store only supplies complete initial slices, so the second one differs from the
 * defaults in just these three fields.
 */
function storeWhere({ device, locationType, region }: Where) {
  const initial = makeTestStore().getState();
  return makeTestStore({
    geolocation: { ...initial.geolocation, location: device },
    userLocation: { ...initial.userLocation, locationType, region },
  });
}

// The request is started and not awaited.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The mock keeps each body as serialized text, so it is parsed back before comparing.
 */
const sentBodies = () => eventServiceMock.history.post.map(({ data }) => JSON.parse(String(data)));

beforeEach(() => {
  eventServiceMock.onPost('/').reply(204);
});

it.each([
  [
    'the device position while the backend placed the diner by coordinates',
    { device: DEVICE_POSITION, locationType: UserLocationType.COORDINATES, region: aRegion() },
    [DEVICE_POSITION.longitude, DEVICE_POSITION.latitude],
  ],
  [
    'the device position when the backend has not placed the diner yet',
    { device: DEVICE_POSITION, locationType: null, region: null },
    [DEVICE_POSITION.longitude, DEVICE_POSITION.latitude],
  ],
  [
    'the region centroid while the diner is placed by region, even with a device position',
    {
      device: DEVICE_POSITION,
      locationType: UserLocationType.REGION,
      region: aRegion({ centroid: CABA_CENTROID }),
    },
    CABA_CENTROID,
  ],
  [
    'the region centroid without a device position',
    {
      device: null,
      locationType: UserLocationType.COORDINATES,
      region: aRegion({ centroid: CABA_CENTROID }),
    },
    CABA_CENTROID,
  ],
])('sends %s', async (_, where, location) => {
  // The returned store is not needed here: the sender looks its state up through the app store.
  storeWhere(where);
  sendRecommendationEvent({
    eventType: RecommendationEventType.VIEW_PRODUCT,
    itemId: 'p1',
    productType: ProductType.REGULAR,
  });
  await settle();
  // Comparing the whole list also proves that exactly one request went out and that the product
  // type is not part of its body.
  expect(sentBodies()).toEqual([{ eventType: 'view_product', itemId: 'p1', location }]);
});

// The reward case has a usable position, so only its product type can stop it. The other two have
// product types that may be sent and stop for want of a location.
it.each([
  [
    'for a reward product',
    { device: DEVICE_POSITION, locationType: UserLocationType.COORDINATES, region: aRegion() },
    ProductType.REWARD,
  ],
  [
    'without a device position or a region',
    { device: null, locationType: null, region: null },
    ProductType.REGULAR,
  ],
  [
    'without a device position when the region has no centroid',
    { device: null, locationType: UserLocationType.REGION, region: aRegion() },
    ProductType.PURCHASE,
  ],
])('sends nothing %s', async (_, where, productType) => {
  storeWhere(where);
  sendRecommendationEvent({ eventType: RecommendationEventType.PURCHASE, itemId: 'p1', productType });
  await settle();
  expect(eventServiceMock.history.post).toHaveLength(0);
});

it('leaves no toast and no trace in the store when the events endpoint fails', async () => {
  const store = storeWhere({ device: DEVICE_POSITION, locationType: null, region: null });
  // Lets work begun while the store was created finish, so that it cannot change the state after
  // the snapshot.
  await settle();
  const before = store.getState();
  // Takes the place of the 204 reply set before each test for the same path.
  eventServiceMock.onPost('/').reply(503, { message: 'SERVICE_UNAVAILABLE' });
  expect(() =>
    sendRecommendationEvent({
      eventType: RecommendationEventType.PURCHASE,
      itemId: 'p1',
      productType: ProductType.REGULAR,
    }),
  ).not.toThrow();
  await settle();
  expect(eventServiceMock.history.post).toHaveLength(1);
  // Identity, not equality: a Redux store keeps the same state object until a reducer changes
  // something.
  expect(store.getState()).toBe(before);
});
