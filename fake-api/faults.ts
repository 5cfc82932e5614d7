import { setTimeout as sleep } from 'node:timers/promises';

import type { RequestHandler } from 'express';
import { z } from 'zod';

import { FAULT_TARGETS } from './endpoints';

const status = z.number().int().min(100).max(599);

const DEFAULT_HTML =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><hr><p>nginx</p></body></html>';

export const faultSchema = z.discriminatedUnion('kind', [
  /** Any status with a JSON body. */
  z.object({
    kind: z.literal('json'),
    status,
    body: z.unknown().refine((v) => v !== undefined, 'A JSON fault needs a body.'),
  }),
  /** An HTML page, as a proxy in front of the server would answer. */
  z.object({
    kind: z.literal('html'),
    status: status.default(502),
    html: z.string().default(DEFAULT_HTML),
  }),
  /** A status with no body at all. */
  z.object({ kind: z.literal('empty'), status: status.default(200) }),
  /** Status 200 with `success` false and the given `msg`. */
  z.object({ kind: z.literal('refuse'), msg: z.string() }),
  /** The ordinary answer, held back for `ms` milliseconds. */
  z.object({ kind: z.literal('delay'), ms: z.number().int().min(0).max(120_000) }),
]);

export type Fault = z.input<typeof faultSchema>;
type ParsedFault = z.output<typeof faultSchema>;

export const faultRequestSchema = z.object({ endpoint: z.string(), fault: faultSchema });

// Real time even under Jest's fake timers, and unreferenced so a held answer never keeps a run alive.
const hold = (ms: number) => sleep(ms, undefined, { ref: false });

/** Answers set up in advance, each used by the next request of its endpoint only. */
export class FaultInjector {
  private readonly queued = new Map<string, ParsedFault[]>();

  /** Queues `fault` for the next request of `endpoint` ("login", "eventDetail", "places/details", ...). */
  setNext(endpoint: string, fault: Fault): void {
    if (!FAULT_TARGETS.has(endpoint)) throw new Error(`Unknown endpoint "${endpoint}".`);
    const parsed = faultSchema.parse(fault);
    this.queued.set(endpoint, [...(this.queued.get(endpoint) ?? []), parsed]);
  }

  reset(): void {
    this.queued.clear();
  }

  private take(endpoint: string): ParsedFault | undefined {
    const queue = this.queued.get(endpoint);
    const fault = queue?.shift();
    if (queue?.length === 0) this.queued.delete(endpoint);
    return fault;
  }

  /** Serves a queued fault in place of the answer; `endpointOf` names the endpoint of a request path. */
  middleware(endpointOf: (path: string) => string): RequestHandler {
    return async (req, res, next) => {
      const fault = req.method === 'OPTIONS' ? undefined : this.take(endpointOf(req.path));
      switch (fault?.kind) {
        case undefined:
          return next();
        case 'delay':
          await hold(fault.ms);
          return next();
        case 'json':
          res.status(fault.status).json(fault.body);
          return;
        case 'html':
          res.status(fault.status).type('html').send(fault.html);
          return;
        case 'empty':
          res.status(fault.status).end();
          return;
        case 'refuse':
          res.json({ success: false, msg: fault.msg });
          return;
      }
    };
  }
}
