/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSandbox, type RunningSandbox } from '../server';
import { sandboxClient } from '../testing/client';

/**
 * Each run gets its own folder, as mkdtempSync adds a random suffix, so parallel runs don't share
 * or delete each other's files.
 */
const webRoot = mkdtempSync(path.join(tmpdir(), 'yantu-hosts-'));
// The app page has to exist for '/restaurant/r1' to answer 200 below: the static site answers 404
// when it finds neither the named file nor `index.html`.
writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Yantu</title>');

let sandbox: RunningSandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one is known only from the running
  // sandbox.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.2', webRoot });
});
afterAll(async () => {
  await sandbox.close();
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * Only the Host header varies; the connection still goes to the sandbox's own URL. An empty name
 * sends just a colon and the port.
 */
const request = (route: string, host: string) =>
  sandboxClient(sandbox.url)(route, { headers: { host: `${host}:${sandbox.port}` } });

describe('the names it answers under', () => {
  it.each(['127.0.0.1', 'localhost', 'LOCALHOST', '127.0.0.2'])('answers %s', async (host) => {
    expect((await request('/api/settings', host)).status).toBe(200);
    expect((await request('/restaurant/r1', host)).status).toBe(200);
  });

  it.each(['attacker.example', 'localhost.attacker.example', '127.0.0.1.nip.example', ''])(
    'refuses a page on another name (%s) that points at the sandbox',
    async (host) => {
      for (const route of ['/api/settings', '/restaurant/r1', '/__control/requests']) {
        const response = await request(route, host);
        expect(response.status).toBe(403);
        expect(response.json()).toEqual({ message: 'FORBIDDEN' });
      }
    },
  );
});
