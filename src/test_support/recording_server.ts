import { createServer, type IncomingHttpHeaders, type IncomingMessage, type Server } from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** How long the body took to arrive. */
  readMs: number;
}

export interface CannedAnswer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Reads the request body at this pace, as a slow network would deliver it. */
  readBytesPerSecond?: number;
  /** Drops the connection once the request is in, or after the first half of the answer. */
  reset?: 'afterRequest' | 'midAnswer';
  /** Never reads the body nor answers. */
  stall?: boolean;
}

/** The request body, read whole, or at `bytesPerSecond` when given. */
function readBody(req: IncomingMessage, bytesPerSecond?: number): Promise<string> {
  const chunks: Buffer[] = [];
  return new Promise((done) => {
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    if (bytesPerSecond === undefined) {
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      return;
    }
    // Paced by the clock, so a late tick catches up instead of slowing the whole read.
    const started = Date.now();
    let taken = 0;
    const tick = setInterval(() => {
      const allowed = ((Date.now() - started) / 1000) * bytesPerSecond;
      let chunk: Buffer | null;
      while (taken < allowed && (chunk = req.read() as Buffer | null) !== null) {
        chunks.push(chunk);
        taken += chunk.length;
      }
    }, 10);
    req.on('close', () => clearInterval(tick));
  });
}

/** A real loopback server that records each request and gives the answer it was told to. */
export async function startRecordingServer() {
  const requests: RecordedRequest[] = [];
  let next: CannedAnswer = {};
  // Answers still to be sent when the server closes, so none outlives its test file.
  const delayed = new Set<ReturnType<typeof setTimeout>>();
  const server: Server = createServer((req, res) => {
    const answer = next;
    if (answer.stall) {
      req.pause();
      return;
    }
    const arrived = Date.now();
    void readBody(req, answer.readBytesPerSecond).then((body) => {
      const { method = '', url = '', headers } = req;
      requests.push({ method, url, headers, body, readMs: Date.now() - arrived });
      if (answer.reset === 'afterRequest') {
        req.socket.destroy();
        return;
      }
      const text = answer.body ?? '{"success":true,"msg":"ok"}';
      const send = () => {
        res.writeHead(answer.status ?? 200, {
          'Content-Type': 'application/json',
          ...answer.headers,
        });
        if (answer.reset === 'midAnswer') {
          res.write(text.slice(0, text.length / 2), () => req.socket.destroy());
          return;
        }
        res.end(text);
      };
      if (!answer.delayMs) {
        send();
        return;
      }
      const timer = setTimeout(() => {
        delayed.delete(timer);
        send();
      }, answer.delayMs);
      delayed.add(timer);
    });
  });
  // Node's clients keep connections for the next request; on a loaded machine a test may wait
  // longer than the default 5 s between two, and a connection the server closes just as the
  // client reuses it fails as a reset.
  server.keepAliveTimeout = 60_000;
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/organization/`,
    requests,
    answerWith(answer: CannedAnswer) {
      next = answer;
    },
    last(): RecordedRequest {
      const request = requests.at(-1);
      if (!request) throw new Error('No request arrived');
      return request;
    },
    close: () =>
      new Promise<void>((done) => {
        for (const timer of delayed) clearTimeout(timer);
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
