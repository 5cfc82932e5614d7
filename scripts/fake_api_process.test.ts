/*
 * Checks that a fake API which fails at start takes its parent process down with exit code 1 and a
 * stated reason.
 */
import { spawn } from 'child_process';
import { join } from 'path';

/** Runs `startFakeApiProcess(port)` in a fresh Node process; gives its exit code and errors. */
function runWithPort(port: string): Promise<{ code: number | null; stderr: string }> {
  // `startFakeApiProcess` calls process.exit, which must not hit the test runner, hence a process
  // of its own.
  const script = `import('./scripts/fake_api_process.mjs').then((m) => m.startFakeApiProcess(${JSON.stringify(port)}));`;
  return new Promise((done) => {
    const child = spawn(process.execPath, ['-e', script], { cwd: join(__dirname, '..') });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString('utf8')));
    // `close` comes after the output streams end, so `stderr` is complete.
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
