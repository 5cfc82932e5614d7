import { createServer } from 'net';

/** Whether something can listen on `port` now. */
export function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** A loopback port nothing listens on now. */
export async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address() as { port: number };
  await new Promise((done) => probe.close(done));
  return port;
}

/** Waits until `port` is free: a server's own process ends a moment after its parent's. */
export async function untilFree(port: number): Promise<void> {
  while (!(await isFree(port))) await new Promise((done) => setTimeout(done, 100));
}
