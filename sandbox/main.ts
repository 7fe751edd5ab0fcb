/*
 * Starts the sandbox server from command-line options, prints its address once it listens, and
 * closes it on SIGINT or SIGTERM.
 */
import { startSandbox } from './server';

const DEFAULT_PORT = 8787;

/**
 * Gives undefined both for an absent flag and for one with nothing after it, so a bare trailing
 * `--port` falls back to 8787.
 */
function option(args: string[], name: string): string | undefined {
  const index = args.indexOf(name);
  return index === -1 ? undefined : args[index + 1];
}

async function main() {
  const args = process.argv.slice(2);
  const portText = option(args, '--port');
  const port = portText === undefined ? DEFAULT_PORT : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port wants a port number, got "${portText}"`);
  }
  const sandbox = await startSandbox({
    port,
    host: option(args, '--host'),
    webRoot: option(args, '--web-root'),
  });
  process.stdout.write(`Yantu sandbox: ${sandbox.url}\n`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // A second signal of the same kind finds no listener and ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`Yantu sandbox: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
