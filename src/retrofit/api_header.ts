import { AxiosError, create, type AxiosInstance } from 'axios';

import { SharedPreferenceHelper } from '../constant/preferences';
import { ApiError, type ApiErrorKind } from './api_error';

export const receiveTimeoutMs = 30_000;

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

/** Maps a failure of the HTTP library onto the kinds the error handler knows. */
export function toApiError(error: unknown): unknown {
  if (!(error instanceof AxiosError)) return error;
  if (error.response) {
    return new ApiError('badResponse', {
      statusCode: error.response.status,
      data: error.response.data,
    });
  }
  return new ApiError(kindWithoutAnswer(error), undefined, error.message);
}

function kindWithoutAnswer(error: AxiosError): ApiErrorKind {
  const code = error.code ?? '';
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  // A connect that the system itself gave up on, before any request went out.
  if (
    code === 'ETIMEDOUT' &&
    (error.cause as { syscall?: string } | undefined)?.syscall === 'connect'
  ) {
    return 'connectionTimeout';
  }
  if (code === AxiosError.ECONNABORTED || code === AxiosError.ETIMEDOUT) return 'receiveTimeout';
  if (connectionCodes.has(code)) return 'connectionError';
  // Everything else, a rejected certificate included, is a failure of no particular kind.
  return 'unknown';
}

export class RetroApi {
  /** A new client per call; the token is read now, so a later sign-in needs a new client. */
  dioData(options: { receiveTimeoutMs?: number } = {}): AxiosInstance {
    const client = create({
      headers: {
        Accept: 'application/json',
        Authorization: `Bearer ${SharedPreferenceHelper.getString('authToken')}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      // The platform's HTTP stack has one timer, from the start of the request to its answer.
      timeout: options.receiveTimeoutMs ?? receiveTimeoutMs,
      // Only Node honours this: the device's and the browser's HTTP stacks follow redirects
      // whatever they are told.
      maxRedirects: 0,
      validateStatus: (status) => status >= 200 && status < 300,
      responseType: 'json',
    });
    client.interceptors.response.use(undefined, (error: unknown) =>
      Promise.reject(toApiError(error)),
    );
    return client;
  }
}
