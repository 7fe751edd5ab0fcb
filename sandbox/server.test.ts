/** @jest-environment node */
import net from 'node:net';

import { seedData } from './fixtures';
import { startSandbox, type RunningSandbox } from './server';
import { sandboxClient } from './testing/client';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

type Stall = (socket: net.Socket) => void;

/** Opens a raw connection, lets `stall` write to it, and reads what comes back until it closes. */
function stalled(stall: Stall): Promise<{ seconds: number; statusLine: string }> {
  return new Promise((resolve, reject) => {
    const startedAt = Date.now();
    const socket = net.connect(sandbox.port, '127.0.0.1');
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    socket.on('error', () => undefined);
    socket.on('close', () =>
      resolve({ seconds: (Date.now() - startedAt) / 1000, statusLine: received.split('\r\n')[0] }),
    );
    socket.on('connect', () => stall(socket));
    // Past this the stall was not ended: fail the case rather than the whole run.
    setTimeout(() => {
      socket.destroy();
      reject(new Error('the sandbox kept a stalled request open'));
    }, 15_000).unref();
  });
}

const HEADERS = 'GET /api/settings HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Padding: ' + 'x'.repeat(64);

/** Writes the text a byte every `ms`, as long as the connection stays open. */
const trickle =
  (text: string, ms: number): Stall =>
  (socket) => {
    let next = 0;
    const timer = setInterval(() => {
      if (socket.destroyed || next === text.length) clearInterval(timer);
      else socket.write(text[next++]);
    }, ms);
  };

it.each<[string, Stall]>([
  ['headers never finished', (socket) => socket.write('GET /api/settings HTTP/1.1\r\nHost: 127.0.0.1\r\n')],
  ['headers trickled a byte every 2 s', trickle(HEADERS, 2_000)],
  [
    'a body short of its length',
    (socket) =>
      socket.write(
        'POST /api/auth HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
          'Content-Length: 100\r\n\r\n{"email":',
      ),
  ],
])(
  'ends a request with %s within seconds, with 408',
  async (_case, stall) => {
    const { seconds, statusLine } = await stalled(stall);
    expect(statusLine).toBe('HTTP/1.1 408 Request Timeout');
    expect(seconds).toBeLessThan(10);
  },
  20_000,
);

it('keeps serving others while requests stall, a delayed answer and media included', async () => {
  const stalls = [stalled((socket) => socket.write('GET / HTTP/1.1\r\n')), stalled(trickle(HEADERS, 2_000))];
  const request = sandboxClient(sandbox.url);
  const clip = new URL(seedData(sandbox.url).videos[0].url).pathname;
  const [settings, delayed, media] = await Promise.all([
    request('/api/settings'),
    // Longer than any request is given to arrive: the limit is on receiving it, not on answering.
    request('/api/auth', {
      method: 'POST',
      headers: { 'x-sandbox-delay': '7000' },
      body: { email: 'diner@yantu.test', password: 'no es la clave' },
    }),
    request(clip, { headers: { range: 'bytes=100-' } }),
  ]);
  expect([settings.status, delayed.status, media.status]).toEqual([200, 401, 206]);
  await Promise.all(stalls);
}, 20_000);
