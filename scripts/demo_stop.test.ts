/*
 * Runs the project's real `demo` npm line in a temporary folder, where a small `demo.mjs` starts
 * only the fake API. Each case waits for the server's start message, signals npm, then waits for
 * npm to close and for the port to come free. The last wait shows that the server itself ended,
 * not just npm above it.
 */
import { spawn } from 'child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { freePort, untilFree } from '../src/test_support/ports';

const root = join(__dirname, '..');
const demoScript: string = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts
  .demo;

// The demo's own npm line, run on a demo script that starts the fake API but skips the web
// build: what is tested is how a stop sent to npm reaches the processes under it.
describe('npm run demo stopped with a signal sent to npm', () => {
  let dir: string;
  // The written script changes to the project root first, because the fake API is started by the
  // relative path `fake-api/server.ts`. The port reaches it through FAKE_API_PORT.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'demo-stop-'));
    mkdirSync(join(dir, 'scripts'));
    writeFileSync(join(dir, 'package.json'), JSON.stringify({ scripts: { demo: demoScript } }));
    const fakeApiProcess = join(root, 'scripts', 'fake_api_process.mjs');
    writeFileSync(
      join(dir, 'scripts', 'demo.mjs'),
      `process.chdir(${JSON.stringify(root)});\n` +
        `const { startFakeApiProcess } = await import(${JSON.stringify(fakeApiProcess)});\n` +
        'startFakeApiProcess(Number(process.env.FAKE_API_PORT));\n',
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each(['SIGTERM', 'SIGINT'] as const)(
    '%s ends the demo and its fake API, leaving the port free',
    async (signal) => {
      const port = await freePort();
      const npm = spawn('npm', ['run', '--silent', 'demo'], {
        cwd: dir,
        env: { ...process.env, FAKE_API_PORT: String(port) },
      });
      // A signal sent before the server is up would not test stopping it, so wait for its start
      // message.
      await new Promise<void>((done) =>
        npm.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString('utf8').includes('Fake organisation API on')) done();
        }),
      );
      // Listen before sending the signal, so that the close event cannot be missed.
      const closed = new Promise((done) => npm.on('close', done));
      npm.kill(signal);
      await closed;
      await untilFree(port);
    },
    60_000,
  );
});
