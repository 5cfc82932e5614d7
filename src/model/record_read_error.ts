/**
 * The one failure of reading an API answer into records. The message names where the
 * reading stopped and what was expected there, never the value itself (it may be a token).
 */
export class RecordReadError extends Error {
  constructor(
    readonly reason: string,
    readonly path = '',
  ) {
    super(path === '' ? reason : `${path}: ${reason}`);
    this.name = 'RecordReadError';
  }

  /** A value of the wrong form: `expected` says what the field takes. */
  static expected(expected: string, value: unknown): RecordReadError {
    return new RecordReadError(`expected ${expected}, got ${jsonTypeOf(value)}`);
  }

  /** Rethrows `error` as seen from the record or list that holds `segment`. */
  static within(segment: string | number, error: unknown): unknown {
    if (!(error instanceof RecordReadError)) return error;
    const head = typeof segment === 'number' ? `[${segment}]` : segment;
    const tail = error.path === '' || error.path.startsWith('[') ? error.path : `.${error.path}`;
    return new RecordReadError(error.reason, head + tail);
  }
}

function jsonTypeOf(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
