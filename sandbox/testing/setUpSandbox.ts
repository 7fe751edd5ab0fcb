import { CONTROL_HEADERS } from '../control/controlHeader';
import { startSandbox, type RunningSandbox, type SandboxOptions } from '../server';
import { type ClientRequest, sandboxClient, type SandboxRequest } from './client';

/** Starts one sandbox for a test file on a free port, resets it after each test and closes it at the end. */
export function setUpSandbox(options: Omit<SandboxOptions, 'port'> = {}) {
  let running: RunningSandbox | undefined;
  let client: SandboxRequest | undefined;
  beforeAll(async () => {
    running = await startSandbox({ ...options, port: 0 });
    client = sandboxClient(running.url);
  });
  afterEach(async () => {
    await client?.('/__control/reset', { method: 'POST', headers: CONTROL_HEADERS });
  });
  afterAll(async () => {
    await running?.close();
  });
  return {
    get url(): string {
      if (!running) throw new Error('The sandbox starts in beforeAll');
      return running.url;
    },
    request(path: string, init?: ClientRequest) {
      if (!client) throw new Error('The sandbox starts in beforeAll');
      return client(path, init);
    },
    /** A request to a control endpoint (`/reset` for `/__control/reset`), with the control header. */
    control(path: string, { headers, ...init }: ClientRequest = {}) {
      if (!client) throw new Error('The sandbox starts in beforeAll');
      return client(`/__control${path}`, { ...init, headers: { ...CONTROL_HEADERS, ...headers } });
    },
  };
}
