/** @jest-environment node */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { sandboxClient } from './testing/client';

const TSX = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');

it('prints one line with its address, answers there and stops on SIGTERM', async () => {
  // Port 0 lets the operating system pick a free port, so the test cannot clash with a running
  // sandbox.
  const child = spawn(TSX, [path.join(__dirname, 'main.ts'), '--port', '0'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const firstLine = new Promise<string>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (output.includes('\n')) resolve(output.split('\n')[0]);
    });
    // Turns an early crash into a failure with its exit code. After the first line has resolved
    // the promise, the exit caused by SIGTERM rejects nothing.
    child.once('exit', (code) => reject(new Error(`the sandbox exited with ${code} before listening`)));
  });
  const line = await firstLine;
  expect(line).toMatch(/^Yantu sandbox: http:\/\/127\.0\.0\.1:\d+$/);

  const response = await sandboxClient(line.replace('Yantu sandbox: ', ''))('/api/settings');
  expect(response.status).toBe(200);

  // The listener is in place before the signal goes out, so the exit cannot be missed.
  const exitCode = new Promise<number | null>((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  expect(await exitCode).toBe(0);
  expect(output).toBe(`${line}\n`);
}, 20_000);
