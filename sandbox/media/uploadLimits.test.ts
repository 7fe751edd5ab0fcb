/** @jest-environment node */
import { HttpError } from '../http/reply';
import { checkUploadedPicture, MAX_UPLOAD_BYTES } from './uploadLimits';

/**
 * The claimed name and type are the same for every case, so only the bytes can decide the outcome.
 */
const file = (data: Buffer) => ({
  name: 'uploadBanner',
  filename: 'foto.png',
  contentType: 'image/png',
  data,
});
/**
 * latin1 writes each character below 256 as one byte, so escapes such as \x1a arrive unchanged.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Buffer.concat(
    parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'latin1') : Buffer.from(part))),
  );

function refusal(data: Buffer) {
  try {
    checkUploadedPicture(file(data));
    return undefined;
  } catch (error) {
    // Any error other than an HttpError is returned whole, so it fails the comparison and shows
    // itself.
    return error instanceof HttpError ? [error.status, error.key] : error;
  }
}

// The zeros after RIFF hold the place of a size that is not checked; WEBP is looked for at byte 8.
it.each([
  ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'rest')],
  ['PNG', bytes([0x89], 'PNG\r\n\x1a\n', 'rest')],
  ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 ')],
  ['HEIC', bytes([0, 0, 0, 0x18], 'ftypheic', 'rest')],
])('takes a %s picture by its first bytes, whatever the part claims', (_kind, data) => {
  expect(refusal(data)).toBeUndefined();
});

it.each([
  ['text', bytes('hola, no soy una foto')],
  ['a page', bytes('<html><script>alert(1)</script>')],
  ['a GIF', bytes('GIF89a')],
  ['a damaged PNG', bytes([0x89], 'PNX\r\n')],
  ['nothing', bytes('')],
])('refuses %s as no picture', (_kind, data) => {
  expect(refusal(data)).toEqual([415, 'INVALID_FILE_TYPE']);
});

it('refuses a picture over 5 MB and takes one of exactly 5 MB', () => {
  // The head's 3 bytes count too: 3 + (limit - 3) is exactly the limit, while limit - 2 makes it
  // one byte over.
  const head = bytes([0xff, 0xd8, 0xff]);
  expect(refusal(Buffer.concat([head, Buffer.alloc(MAX_UPLOAD_BYTES - 3)]))).toBeUndefined();
  expect(refusal(Buffer.concat([head, Buffer.alloc(MAX_UPLOAD_BYTES - 2)]))).toEqual([
    413,
    'PAYLOAD_TOO_LARGE',
  ]);
});
