import type { AxiosProgressEvent } from 'axios';

export interface RequestTimeouts {
  /** How long a request may go without any progress before the answer is awaited. */
  connectMs: number;
  /** How long the answer may keep silent once the request has been sent. */
  receiveMs: number;
}

export const defaultTimeouts: RequestTimeouts = { connectMs: 75_000, receiveMs: 30_000 };

export type TimedOutKind = 'connectionTimeout' | 'receiveTimeout';

/**
 * The timers of one request. While the body is being sent, each step of progress restarts the
 * connect timer, so a large picture on a slow network goes on as long as it moves; once the
 * body is out (or an answer starts), the receive timer runs, restarted by each part of the
 * answer. A timer that runs out aborts the request and leaves its kind in `timedOut`.
 */
export class RequestWatch {
  readonly signal: AbortSignal;
  timedOut?: TimedOutKind;
  /** Whether any byte went out or came in, so a later failure is not a failed connect. */
  madeProgress = false;
  private readonly controller = new AbortController();
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly timeouts: RequestTimeouts,
    private readonly bodyBytes: number,
  ) {
    this.signal = this.controller.signal;
    // A request without a body has nothing to send: its answer is awaited at once.
    if (bodyBytes > 0) this.arm('connectionTimeout');
    else this.arm('receiveTimeout');
  }

  readonly onUploadProgress = (event: AxiosProgressEvent): void => {
    if (event.loaded > 0) this.madeProgress = true;
    const isSent = event.loaded >= (event.total ?? this.bodyBytes);
    this.arm(isSent ? 'receiveTimeout' : 'connectionTimeout');
  };

  readonly onDownloadProgress = (): void => {
    this.madeProgress = true;
    this.arm('receiveTimeout');
  };

  stop(): void {
    clearTimeout(this.timer);
  }

  private arm(kind: TimedOutKind): void {
    clearTimeout(this.timer);
    const ms = kind === 'connectionTimeout' ? this.timeouts.connectMs : this.timeouts.receiveMs;
    this.timer = setTimeout(() => {
      this.timedOut = kind;
      this.controller.abort();
    }, ms);
  }
}
