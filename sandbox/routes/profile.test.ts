/** @jest-environment node */
import { DEMO_SESSION_TOKEN } from '../fixtures/accounts';
import type { User } from '../fixtures/types';
import { setUpSandbox } from '../testing/setUpSandbox';

/**
 * The tests count on starting from fresh data: one avatar test stores avatar_003, and a later one
 * still expects avatar_007.
 */
const sandbox = setUpSandbox();

const BOUNDARY = 'yantu-test-boundary';
type Field =
  [name: string, value: string] | [name: string, file: { filename: string; type: string; data: string }];

// The body a phone sends for a form: one part per field, files with their name and type.
function multipart(fields: Field[]): string {
  // The type of the value decides the kind of part: a string gives a plain field, an object gives
  // a file with its own content type. The blank line, a doubled CRLF, ends the part's headers, and
  // what follows is its data.
  const parts = fields.map(([name, value]) =>
    typeof value === 'string'
      ? `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}`
      : `Content-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\nContent-Type: ${value.type}\r\n\r\n${value.data}`,
  );
  // The CRLF after each part belongs to the next delimiter and not to the data, which is why a
  // served file can be compared with the exact text sent. The last delimiter carries two extra
  // dashes to close the body.
  return `${parts.map((part) => `--${BOUNDARY}\r\n${part}\r\n`).join('')}--${BOUNDARY}--\r\n`;
}

async function put(path: string, fields: Field[]) {
  const response = await sandbox.request(`/api${path}`, {
    method: 'PUT',
    headers: {
      authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    },
    body: multipart(fields),
  });
  // A refusal answers a message without a profile, so profile is undefined then and the refusal
  // tests look at the status alone.
  return { status: response.status, profile: response.json<User>().profile };
}

/**
 * The three fields the profile route requires. Their order matters, because tests slice the list:
 * slice(1) leaves out the first name, and slice(0, 2) leaves room for another user name.
 */
const NAMES: Field[] = [
  ['firstName', 'Lucía'],
  ['lastName', 'Fernández'],
  ['username', 'luciaf'],
];
// A WebP file's first bytes are text, so the test body carries them as they are.
const WEBP = 'RIFF\0\0\0\0WEBP';
/**
 * Only the opening bytes are those of a WebP file and the rest is plain text, since no test here
 * decodes the picture.
 */
const PICTURE = { filename: 'foto.webp', type: 'image/webp', data: `${WEBP}VP8 not-really-a-picture` };

describe('PUT /api/users/profile', () => {
  it('takes the names and the bio, and drops the cover when none is sent', async () => {
    // Neither a banner nor an uploadBanner field is sent, and the route takes their absence as a
    // wish to have no cover.
    const { profile } = await put('/users/profile', [...NAMES, ['bio', 'Siempre con hambre']]);
    expect(profile).toMatchObject({ firstName: 'Lucía', username: 'luciaf', bio: 'Siempre con hambre' });
    expect(profile).not.toHaveProperty('banner');
  });

  it('drops the bio when none is sent and keeps the cover it is told to keep', async () => {
    // Sending the current address back as text is how a client keeps a cover without uploading it
    // again.
    const { profile } = await put('/users/profile', [
      ...NAMES,
      ['banner', 'https://img.yantu.test/tapa.jpg'],
    ]);
    expect(profile).not.toHaveProperty('bio');
    expect(profile.banner).toBe('https://img.yantu.test/tapa.jpg');
  });

  it('serves a new cover from the address it gives', async () => {
    const { profile } = await put('/users/profile', [...NAMES, ['uploadBanner', PICTURE]]);
    // The profile holds an absolute address, while the sandbox is asked by path, so only the
    // pathname is passed on.
    const served = await sandbox.request(new URL(profile.banner ?? '').pathname);
    expect([served.status, served.headers['content-type'], served.text]).toEqual([
      200,
      'image/webp',
      PICTURE.data,
    ]);
  });

  it.each([
    ['a picture as itself', 'image/png', 'image/png'],
    ['a page as a plain file, never run on the app origin', 'text/html', 'application/octet-stream'],
  ])('serves %s, cacheable', async (_case, sent, served) => {
    // Both cases send the same bytes and differ only in the declared type, so the served type has
    // to follow from that declaration.
    const file = { filename: 'tapa', type: sent, data: `${WEBP}<script>alert(1)</script>` };
    const { profile } = await put('/users/profile', [...NAMES, ['uploadBanner', file]]);
    const address = new URL(profile.banner ?? '');
    // Splitting "/media/uploads/x" gives an empty piece, "media", "uploads" and "x". Keeping the
    // first three and joining them yields "/media/uploads", leaving out the name of the upload.
    expect(address.origin + address.pathname.split('/').slice(0, 3).join('/')).toBe(
      `${sandbox.url}/media/uploads`,
    );
    const { headers } = await sandbox.request(address.pathname);
    // Seven digits or more mean at least 1,000,000 seconds, about eleven and a half days of
    // caching.
    expect(headers).toMatchObject({
      'content-type': served,
      'x-content-type-options': 'nosniff',
      'cache-control': expect.stringMatching(/max-age=\d{7,}/),
      etag: expect.any(String),
    });
    expect(headers['content-security-policy']).toContain('sandbox');
  });

  // The second case keeps the first and last name valid, so the user name held by another account
  // is the only ground for the 409.
  it.each([
    ['a missing name', NAMES.slice(1), 400],
    ['a user name in use', [...NAMES.slice(0, 2), ['username', 'martinacosta']] as Field[], 409],
  ])('refuses %s', async (_case, fields, status) => {
    expect((await put('/users/profile', fields)).status).toBe(status);
  });
});

describe('uploads', () => {
  // Pads to 5,242,881 characters, one above 5 MB, and each is a single byte in UTF-8. The WebP
  // head stays in front so that size, not file type, is what gets it refused.
  const big = (head: string) => ({
    filename: 'f.webp',
    type: 'image/webp',
    data: head.padEnd(5 * 1024 * 1024 + 1, 'x'),
  });
  it.each([
    [
      'a text file named as a picture',
      { filename: 'f.png', type: 'image/png', data: 'hola' },
      415,
      'INVALID_FILE_TYPE',
    ],
    ['a picture over 5 MB', big(WEBP), 413, 'PAYLOAD_TOO_LARGE'],
  ])('refuses %s, as a cover and as an avatar, changing nothing', async (_case, file, status, key) => {
    // Sent without the put helper because the error body is checked too, and put hands back just
    // the status and the profile. The new user name is there to show up later if the names were
    // written before the cover was refused.
    const cover = await sandbox.request('/api/users/profile', {
      method: 'PUT',
      headers: {
        authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      },
      body: multipart([...NAMES.slice(0, 2), ['username', 'otro.nombre'], ['uploadBanner', file]]),
    });
    expect([cover.status, cover.json()]).toEqual([status, { message: key }]);
    const avatar = await put('/users/profile/avatar', [
      ['uploadAvatarUrl', file],
      ['removeAvatar', 'false'],
    ]);
    expect(avatar.status).toBe(status);
    // With removeAvatar false and nothing uploaded the route changes nothing, so this request
    // works as a plain read of the profile.
    const { profile } = await put('/users/profile/avatar', [['removeAvatar', 'false']]);
    expect(profile).toMatchObject({
      avatarId: 'avatar_007',
      username: expect.not.stringMatching('otro.nombre'),
    });
  });
});

describe('PUT /api/users/profile/avatar', () => {
  it.each([
    [
      'a built-in avatar',
      [
        ['uploadAvatarId', 'avatar_003'],
        ['removeAvatar', 'false'],
      ] as Field[],
      { avatarId: 'avatar_003' },
    ],
    ['no avatar', [['removeAvatar', 'true']] as Field[], {}],
  ])('takes %s', async (_case, fields, avatar) => {
    const { profile } = await put('/users/profile/avatar', fields);
    // Both avatar fields are expected to be undefined unless the case overrides one. Picking
    // avatar_003 therefore also proves that no avatarUrl is left beside it.
    expect({ avatarId: profile.avatarId, avatarUrl: profile.avatarUrl }).toEqual({
      avatarId: undefined,
      avatarUrl: undefined,
      ...avatar,
    });
  });

  it('serves a picked picture, which wins over the built-in one', async () => {
    const { profile } = await put('/users/profile/avatar', [
      ['uploadAvatarUrl', PICTURE],
      ['removeAvatar', 'false'],
    ]);
    expect(profile.avatarId).toBeUndefined();
    expect((await sandbox.request(new URL(profile.avatarUrl ?? '').pathname)).text).toBe(PICTURE.data);
  });

  it('refuses an avatar id the app does not have, keeping the one there', async () => {
    // The built-in ids end at avatar_018, so this one is well formed but unknown.
    const refused = await put('/users/profile/avatar', [
      ['uploadAvatarId', 'avatar_099'],
      ['removeAvatar', 'false'],
    ]);
    expect(refused.status).toBe(400);
    const { profile } = await put('/users/profile/avatar', [['removeAvatar', 'false']]);
    expect(profile.avatarId).toBe('avatar_007');
  });

  it('needs removeAvatar', async () => {
    // The avatar id itself is valid here, which leaves the absent flag as the reason for the 400.
    expect((await put('/users/profile/avatar', [['uploadAvatarId', 'avatar_003']])).status).toBe(400);
  });
});
