export type ApiErrorKind =
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'unknown';

export interface ApiAnswer {
  statusCode: number;
  /** The decoded body: a JSON value, or the raw text when it was not JSON. */
  data: unknown;
}

/** A failed exchange with the organisation API. */
export class ApiError extends Error {
  constructor(
    readonly kind: ApiErrorKind,
    readonly response?: ApiAnswer,
    message: string = kind,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}
