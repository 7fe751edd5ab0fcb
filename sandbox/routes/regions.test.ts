/** @jest-environment node */
import type { CountryWithRegions, Region } from '../fixtures/types';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

const post = (path: string, body: unknown) =>
  sandbox.request(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });

it('lists both countries with their regions', async () => {
  const countries = await (await sandbox.request('/api/countries')).json<CountryWithRegions[]>();
  expect(countries.map(({ country }) => country)).toEqual(['AR', 'CL']);
  expect(countries.flatMap(({ regions }) => regions.map(({ name }) => name))).toEqual(
    expect.arrayContaining(['Ciudad de Buenos Aires', 'Santiago']),
  );
});

it.each([
  ['the Obelisco', [-58.3816, -34.6037], 'Ciudad de Buenos Aires'],
  ['Plaza de Armas', [-70.6506, -33.4378], 'Santiago'],
  ['the open sea', [-40, -40], null],
])('places %s in its region', async (_label, location, name) => {
  const answer = await (await post('/api/users/location', { location })).json<{ region: Region | null }>();
  expect(answer.region?.name ?? null).toBe(name);
});

it('answers a chosen region, and refuses one it does not know', async () => {
  const countries = await (await sandbox.request('/api/countries')).json<CountryWithRegions[]>();
  const santiago = countries[1].regions.find(({ name }) => name === 'Santiago');
  const chosen = await post('/api/users/region', { region: santiago?._id });
  expect((await chosen.json<{ region: Region; locationType: string }>()).locationType).toBe('REGION');
  expect((await post('/api/users/region', { region: 'nowhere' })).status).toBe(404);
});
