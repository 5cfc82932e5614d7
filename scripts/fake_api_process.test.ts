/*
 * Runs the launcher in a Node process of its own, because it calls `process.exit` and installs
 * signal handlers, which would otherwise act on the test runner. One test lets the server fail on
 * a bad port and reads the reason; the other stops the launcher and checks that the port is
 * released.
 */
import { spawn } from 'child_process';
import { join } from 'path';

import { freePort, untilFree } from '../src/test_support/ports';

/** `startFakeApiProcess(port)` in a fresh Node process. */
function startWithPort(port: string) {
  // JSON.stringify makes the port a quoted literal inside the script. The relative import resolves
  // from the working directory, here the project root.
  const script = `import('./scripts/fake_api_process.mjs').then((m) => m.startFakeApiProcess(${JSON.stringify(port)}));`;
  return spawn(process.execPath, ['-e', script], { cwd: join(__dirname, '..') });
}

/** Runs `startFakeApiProcess(port)` to its end; gives its exit code and errors. */
function runWithPort(port: string): Promise<{ code: number | null; stderr: string }> {
  return new Promise((done) => {
    const child = startWithPort(port);
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
    // `close` comes after the output streams have ended, so `stderr` is complete, including what
    // the server wrote to the stream it inherits.
    child.on('close', (code) => done({ code, stderr }));
  });
}

describe('startFakeApiProcess', () => {
  it('says why the demo stops when the fake API ends', async () => {
    const { code, stderr } = await runWithPort('not-a-port');
    expect(code).toBe(1);
    expect(stderr).toContain('Bad port "not-a-port"');
    expect(stderr).toContain('The fake API has ended (it exited with code 1); the demo stops.');
  });
});

describe('stopping the script', () => {
  it('stops the fake API with it, leaving its port free', async () => {
    const port = await freePort();
    const child = startWithPort(String(port));
    await new Promise<void>((done) =>
      child.stdout.on('data', (chunk: Buffer) => {
        if (chunk.toString('utf8').includes('Fake organisation API on')) done();
      }),
    );
    const closed = new Promise((done) => child.on('close', done));
    child.kill('SIGTERM');
    await closed;
    await untilFree(port);
  }, 60_000);
});
