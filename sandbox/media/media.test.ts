/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { seedData } from '../fixtures';
import type { SandboxRestaurant } from '../fixtures/catalogueTypes';
import { DEMO_SESSION_TOKEN } from '../fixtures/accounts';
import { setUpSandbox } from '../testing/setUpSandbox';
import { PICTURE_SHAPES } from './pictureShapes';

const sandbox = setUpSandbox();

/** Every text of `value` that names an address with a scheme. */
function addressesIn(value: unknown, found = new Set<string>()): Set<string> {
  // The set is passed down the recursion, so an address used by several records is kept once.
  // Other values, such as numbers and null, are passed over.
  if (typeof value === 'string' && value.includes('://')) found.add(value);
  else if (value !== null && typeof value === 'object')
    Object.values(value).forEach((item) => addressesIn(item, found));
  return found;
}

/**
 * Requests to the sandbox take a path, while the records hold whole addresses.
 */
const pathOf = (address: string) => new URL(address).pathname;
/**
 * Gives width and height as numbers, or undefined when the text has no such svg tag.
 */
const sizeOf = (svg: string) => /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).map(Number);

it('serves every medium the seeded records name from its own origin', async () => {
  const addresses = [...addressesIn(seedData(sandbox.url))].filter(
    (address) => !address.startsWith('yantu://'),
  );
  // Guards the checks below, which would pass on an empty list if the walk found nothing.
  expect(addresses.length).toBeGreaterThan(300);
  // A media mark that placeMedia had left in place would show up here too, as it does not start
  // with the sandbox's address.
  expect(addresses.filter((address) => !address.startsWith(`${sandbox.url}/media/`))).toEqual([]);
  // Collected instead of asserted one by one, so a failure lists all the addresses that are not
  // served.
  const unserved: string[] = [];
  for (const address of addresses) {
    // HEAD is enough here, since only the status and the content type are checked.
    const { status, headers } = await sandbox.request(pathOf(address), { method: 'HEAD' });
    if (status !== 200 || !/^(image|video)\//.test(String(headers['content-type']))) unserved.push(address);
  }
  expect(unserved).toEqual([]);
});

describe('pictures', () => {
  // The range asks for positions 0 and 1, the two venues whose covers are compared below.
  const venues = async () =>
    (
      await sandbox.request('/api/restaurants?range=[0,1]', {
        headers: { authorization: `Bearer ${DEMO_SESSION_TOKEN}` },
      })
    ).json<SandboxRestaurant[]>();

  it('draws each venue its own cover with its name on it, at the cover size', async () => {
    const [first, second] = await venues();
    const [one, other] = await Promise.all(
      [first, second].map(async (venue) => (await sandbox.request(pathOf(venue.coverImages[0].url))).text),
    );
    expect(one).not.toBe(other);
    expect(sizeOf(one)).toEqual([PICTURE_SHAPES.cover.width, PICTURE_SHAPES.cover.height]);
    // Checked word by word because the drawing may break the name over several tspans. Only the
    // part before " - " is looked for.
    for (const word of first.name.split(' - ')[0].split(' ')) expect(one).toContain(word);
  });

  it('lets a browser keep a picture and ask again only whether it changed', async () => {
    const [venue] = await venues();
    const first = await sandbox.request(pathOf(venue.coverImages[0].url));
    // Seven digits or more means at least 1,000,000 seconds, over eleven days.
    expect(first.headers['cache-control']).toMatch(/max-age=(\d{7,})/);
    // Sends back the tag of the first answer, which should bring a 304 with no body.
    const again = await sandbox.request(pathOf(venue.coverImages[0].url), {
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect([again.status, again.text]).toEqual([304, '']);
  });

  // An unknown file in a real folder, a path one segment short of the media routes, and an upload
  // of an unknown user.
  it.each(['/media/cover/nothing-here.svg', '/media/cover', '/media/uploads/user-nobody/a.png'])(
    'answers 404 for %s',
    async (address) => {
      expect((await sandbox.request(address)).status).toBe(404);
    },
  );
});

describe('clips', () => {
  // The comparisons hold only while the first seeded video is given clip 1, which clipUrl does for
  // an index divisible by CLIP_COUNT.
  const clip = readFileSync(path.join(__dirname, 'clips', 'clip-1.mp4'));
  const firstClip = async () => {
    const [video] = seedData(sandbox.url).videos;
    return pathOf(video.url);
  };

  it('serves a clip whole, as mp4', async () => {
    const served = await sandbox.request(await firstClip());
    expect([served.status, served.headers['content-type'], served.bytes.equals(clip)]).toEqual([
      200,
      'video/mp4',
      true,
    ]);
  });

  // Both ends of a byte range are included, so `bytes=0-99` is 100 bytes. `bytes=-50` means the
  // last 50.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, clip.length - 1],
    ['bytes=-50', clip.length - 50, clip.length - 1],
  ])('serves the range %s, as players read clips', async (range, start, end) => {
    const served = await sandbox.request(await firstClip(), { headers: { range } });
    expect(served.status).toBe(206);
    expect(served.headers['content-range']).toBe(`bytes ${start}-${end}/${clip.length}`);
    // The end of subarray is left out, hence the + 1.
    expect(served.bytes.equals(clip.subarray(start, end + 1))).toBe(true);
  });

  // A start past the end of the clip, a start after its own end, and a unit other than bytes. The
  // 416 answer still tells the clip's full length.
  it.each(['bytes=999999999-', 'bytes=5-2', 'lines=0-1'])('refuses the range %s', async (range) => {
    const served = await sandbox.request(await firstClip(), { headers: { range } });
    expect([served.status, served.headers['content-range']]).toEqual([416, `bytes */${clip.length}`]);
  });
});
