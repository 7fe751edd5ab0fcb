import type { FormPart } from '../http/multipart';
import { HttpError } from '../http/reply';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const startsWith = (data: Buffer, bytes: number[], at = 0) =>
  data.length >= at + bytes.length && bytes.every((byte, index) => data[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

// What the bytes are, never what the part claims: a named ".png" holding a page is refused.
const SIGNATURES: ((data: Buffer) => boolean)[] = [
  (data) => startsWith(data, [0xff, 0xd8, 0xff]),
  (data) => startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  (data) => startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8),
  (data) =>
    startsWith(data, ascii('ftyp'), 4) &&
    ['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1', 'heim', 'heis'].some((brand) =>
      startsWith(data, ascii(brand), 8),
    ),
];

/** An uploaded picture is a JPEG, PNG, WebP or HEIC file of at most 5 MB. */
export function checkUploadedPicture(file: FormPart): void {
  if (file.data.length > MAX_UPLOAD_BYTES) throw new HttpError(413, 'PAYLOAD_TOO_LARGE');
  if (!SIGNATURES.some((matches) => matches(file.data))) throw new HttpError(415, 'INVALID_FILE_TYPE');
}
