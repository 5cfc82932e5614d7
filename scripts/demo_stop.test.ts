import { spawn } from 'child_process';
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { createServer } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';

const root = join(__dirname, '..');
const demoScript: string = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts
  .demo;

/** Whether something can listen on `port` now. */
function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as { port: number };
  await new Promise((done) => probe.close(done));
  return port;
}

// The demo's own npm line, run on a demo script that starts the fake API but skips the web
// build: what is tested is how a stop sent to npm reaches the processes under it.
describe('npm run demo stopped with a signal sent to npm', () => {
  let dir: string;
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
      await new Promise<void>((done) =>
        npm.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString('utf8').includes('Fake organisation API on')) done();
        }),
      );
      const closed = new Promise((done) => npm.on('close', done));
      npm.kill(signal);
      await closed;
      // The server's own process ends a moment after npm.
      while (!(await isFree(port))) await new Promise((done) => setTimeout(done, 100));
    },
    60_000,
  );
});
