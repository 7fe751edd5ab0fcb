/** @jest-environment node */
import { buenosAires, mendoza, santiago } from '../fixtures/countries';
import type { CountryWithRegions, Region } from '../fixtures/types';
import { asDiner } from '../testing/asDiner';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
const diner = asDiner(sandbox);

type Placed = { region: Region | null; locationType: string; location: [number, number] | null };

const pick = (regionId: string) => diner('/users/region', { method: 'POST', body: { region: regionId } });
const report = (location: unknown) => diner('/users/location', { method: 'POST', body: { location } });
/**
 * The wide range brings the venues in one page, and the set reduces them to their distinct
 * regions. Equality with a set of one id therefore also proves that no venue of another region
 * came along.
 */
const venueRegions = async (path = '/restaurants?range=[0,999]&filter={"type":"ALL"}') =>
  new Set((await diner(path)).json<{ region: string }[]>().map(({ region }) => region));

it('lists both countries with their regions', async () => {
  const countries = (await sandbox.request('/api/countries')).json<CountryWithRegions[]>();
  // The order is part of the check, while the region names below may come in any order and among
  // others.
  expect(countries.map(({ country }) => country)).toEqual(['AR', 'CL']);
  expect(countries.flatMap(({ regions }) => regions.map(({ name }) => name))).toEqual(
    expect.arrayContaining(['Ciudad de Buenos Aires', 'Santiago']),
  );
});

// Positions are longitude first, then latitude: the Obelisco is at -58.3816, -34.6037.
it.each([
  ['the Obelisco', [-58.3816, -34.6037], buenosAires._id],
  ['Plaza de Armas', [-70.6506, -33.4378], santiago._id],
])('places %s in its region, and the lists follow it', async (_label, location, regionId) => {
  // Starts from a third region, so neither expected result can be left over from the pick or come
  // from the home region.
  await pick(mendoza._id);
  const answer = (await report(location)).json<Placed>();
  expect(answer).toMatchObject({ region: { _id: regionId }, locationType: 'COORDINATES', location });
  expect(await venueRegions()).toEqual(new Set([regionId]));
  expect((await diner('/users/me')).json()).toMatchObject({ location });
});

it('places a position outside every region nowhere, so the lists are empty', async () => {
  // Longitude -40 and latitude -40 is open sea in the South Atlantic. The position is accepted but
  // its region is null, and the lists do not fall back to the home region.
  expect((await report([-40, -40])).json<Placed>().region).toBeNull();
  expect(await venueRegions()).toEqual(new Set());
});

it('keeps the region picked by hand, and refuses one it does not know', async () => {
  const chosen = (await pick(santiago._id)).json<Placed>();
  // A pick by hand has no position of its own, so the region's centroid stands as the location.
  expect(chosen).toMatchObject({
    region: { _id: santiago._id },
    locationType: 'REGION',
    location: santiago.centroid,
  });
  expect(await venueRegions()).toEqual(new Set([santiago._id]));
  expect((await pick('nowhere')).status).toBe(404);
  // Read again after the 404 to show that the refused pick did not disturb the stored one.
  expect(await venueRegions()).toEqual(new Set([santiago._id]));
});

// The first body has a longitude without a latitude, and the second names a region on the route
// that takes positions only.
it.each([
  ['a bad position', { location: [-58.38] }],
  ['no position at all', { region: santiago._id }],
])('refuses %s', async (_case, body) => {
  expect((await diner('/users/location', { method: 'POST', body })).status).toBe(400);
});

it('remembers the region of each account apart', async () => {
  const other = await sandbox.request('/api/auth/google', {
    method: 'POST',
    body: { googleIdToken: 'sandbox-google-id-token' },
  });
  const otherToken = other.json<{ token: string }>().token;
  // The pick comes after the other account has signed in, so a region shared between sessions
  // would show up in that account's list.
  await pick(santiago._id);
  const otherVenues = (
    await sandbox.request('/api/restaurants?range=[0,999]', {
      headers: { authorization: `Bearer ${otherToken}` },
    })
  ).json<{ region: string }[]>();
  expect(new Set(otherVenues.map(({ region }) => region))).toEqual(new Set([buenosAires._id]));
  expect(await venueRegions('/restaurants?range=[0,999]')).toEqual(new Set([santiago._id]));
});

// Each regional list, as the diner gets it once Santiago is picked, is Santiago's and no longer
// the home region's.
it.each([
  '/restaurants?filter={"type":"ALL"}&range=[0,999]',
  '/restaurants/map',
  '/search/restaurants/map?query=a',
  '/search/restaurants/full-text?query=a',
  '/products/offers',
  '/products/recommendations/for-you',
  '/banners',
  '/sections',
  '/districts',
  '/rewards',
  '/community-posts',
  '/videos',
])('%s answers for the region the diner picked', async (path) => {
  // The header asks for a region directly, which gives a reference answer to compare with the
  // diner's own, whatever region is picked.
  const inRegion = async (regionId: string) =>
    (await diner(path, { headers: { 'x-sandbox-region': regionId } })).json<unknown[]>();
  // Has to be read before the pick, while the diner is still in the home region.
  const before = (await diner(path)).json<unknown[]>();
  await pick(santiago._id);
  const after = (await diner(path)).json<unknown[]>();
  expect(before).toEqual(await inRegion(buenosAires._id));
  expect(after).toEqual(await inRegion(santiago._id));
  // Guards against a list that ignores regions: it would match both references above and fail only
  // here.
  expect(after).not.toEqual(before);
});

it('answers the guide region with its guide entries', async () => {
  await pick(mendoza._id);
  const guide = (await diner('/restaurants?filter={"type":"GUIDE"}&range=[0,999]')).json<
    { type: string; region: string }[]
  >();
  // The loop below checks nothing on an empty list, so the length is tested first.
  expect(guide.length).toBeGreaterThan(0);
  guide.forEach((venue) => expect(venue).toMatchObject({ type: 'GUIDE', region: mendoza._id }));
});

it('answers the home region for a request without a session', async () => {
  // The diner moves away first, so an answer from Buenos Aires shows that the pick does not leak
  // to requests without a session.
  await pick(santiago._id);
  const venues = (await sandbox.request('/api/restaurants?range=[0,999]')).json<{ region: string }[]>();
  expect(new Set(venues.map(({ region }) => region))).toEqual(new Set([buenosAires._id]));
});

it('refuses a list request whose token opens no session', async () => {
  // A token that is sent but unknown is refused, where a request with no token at all gets the
  // home region.
  const response = await sandbox.request('/api/restaurants', {
    headers: { authorization: 'Bearer sbx-nada' },
  });
  expect(response.status).toBe(401);
});
