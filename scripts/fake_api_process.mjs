// The fake organisation API as a child of a script that cannot go on without it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

// Run by tsx itself rather than through npx, which does not pass a stop on to the server.
const tsxCli = createRequire(import.meta.url).resolve('tsx/cli');

/** Why the child ended, in words. */
function endedText(code, signal) {
  return signal ? `it was stopped by ${signal}` : `it exited with code ${code}`;
}

/** Starts the fake API on `port`; when it ends unasked, says so and ends this process too. */
export function startFakeApiProcess(port) {
  let isStopping = false;
  const api = spawn(process.execPath, [tsxCli, 'fake-api/server.ts', '--port', String(port)], {
    stdio: 'inherit',
  });
  api.on('error', (error) => {
    console.error(`The fake API could not be started: ${error.message}`);
    process.exit(1);
  });
  api.on('exit', (code, signal) => {
    if (!isStopping)
      console.error(`\nThe fake API has ended (${endedText(code, signal)}); the demo stops.`);
    process.exit(code ?? 1);
  });
  const stop = (signal) => {
    isStopping = true;
    api.kill(signal);
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}
