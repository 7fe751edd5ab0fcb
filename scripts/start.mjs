// `npm start`: build the web app, then serve it and the sandbox backend on one origin.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

buildWeb();

const port = process.env.PORT ?? '8787';
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts', '--port', port, '--web-root', 'dist'], {
  stdio: 'inherit',
});

const stop = () => sandbox.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => process.exit(code ?? 0));
