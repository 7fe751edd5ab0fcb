import type { IncomingMessage } from 'node:http';

import { withinJsonDepth } from '../guards';
import { HttpError } from './reply';

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export type RequestBody = { raw: Buffer; parsed: unknown; invalidJson: boolean };

/** The whole body; JSON is parsed, anything else (multipart) is kept raw. */
export async function readBody(request: IncomingMessage): Promise<RequestBody> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'PAYLOAD_TOO_LARGE');
    chunks.push(buffer);
  }
  const raw = Buffer.concat(chunks);
  const isJson = (request.headers['content-type'] ?? '').toLowerCase().includes('json');
  if (!isJson || raw.length === 0) return { raw, parsed: undefined, invalidJson: false };
  try {
    const parsed: unknown = JSON.parse(raw.toString('utf8'));
    // Refused like broken JSON: a body nested past any record is no request the contract knows.
    if (!withinJsonDepth(parsed)) return { raw, parsed: undefined, invalidJson: true };
    return { raw, parsed, invalidJson: false };
  } catch {
    // Kept raw so the request is still recorded before it is refused.
    return { raw, parsed: undefined, invalidJson: true };
  }
}
