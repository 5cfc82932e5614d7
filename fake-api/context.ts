import type { FaultInjector } from './faults';
import type { FakeState } from './state';

/** What every router reaches: the organisation, the queued faults and the server's own address. */
export interface FakeApiContext {
  state: FakeState;
  faults: FaultInjector;
  /** "http://127.0.0.1:<port>", known once the server listens. */
  origin: string;
}

/** The address prefix of every served picture; a picture's URL is this followed by its name. */
export const imagePrefix = (ctx: FakeApiContext) => `${ctx.origin}/images/`;
