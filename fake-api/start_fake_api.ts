import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp, ORGANISATION_PATH, PLACES_PATH } from './app';
import type { FakeApiContext } from './context';
import { DEMO_EMAIL } from './demo_account';
import { FaultInjector } from './faults';
import { createSeed } from './seed';
import { FakeState, type OtpListener } from './state';

export interface FakeApiOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Told every one-time code the server issues (the standalone server prints them). */
  onOtp?: OtpListener;
}

export interface FakeApi {
  /** The organisation base URL, ending in "/api/organization/". */
  baseUrl: string;
  /** The base address of the places stand-in (its paths start "/place/..."). */
  placesBaseUrl: string;
  /** "http://127.0.0.1:<port>"; pictures are served under origin + "/images/". */
  origin: string;
  state: FakeState;
  faults: FaultInjector;
  /** Restores the seed (dates relative to now) and drops sessions, codes and queued faults. */
  reset(): void;
  /** Starts a session for an account as sign-in would, and gives its bearer token. */
  issueToken(email?: string): string;
  close(): Promise<void>;
}

/** Serves the fake organisation API on 127.0.0.1. */
export async function startFakeApi(opts: FakeApiOptions = {}): Promise<FakeApi> {
  const state = new FakeState(() => createSeed(new Date()), opts.onOtp ?? (() => undefined));
  const faults = new FaultInjector();
  const ctx: FakeApiContext = { state, faults, origin: '' };
  const reset = () => {
    state.reset();
    faults.reset();
  };
  const server = createServer(createApp(ctx, reset));
  // Clients keep connections for their next request; on a loaded machine that may come later
  // than the default 5 s, and a connection closed just as it is reused fails as a reset.
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', resolve);
  });
  ctx.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    baseUrl: ctx.origin + ORGANISATION_PATH,
    placesBaseUrl: ctx.origin + PLACES_PATH,
    origin: ctx.origin,
    state,
    faults,
    reset,
    issueToken(email = DEMO_EMAIL) {
      const account = state.accountByEmail(email);
      if (!account) throw new Error(`No account for ${email}.`);
      return state.startSession(account);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
