import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { SharedPreferenceHelper } from '../constant/preferences';
import { ApiError, type ApiErrorKind } from './api_error';
import { decodeAnswerBody } from './answer_body';
import { isHttpLibraryError, lazyClient, type HttpClient } from './http_client';
import { defaultTimeouts, RequestWatch, type RequestTimeouts } from './request_watch';

// A connection that could not be made. A reset once the request is on its way is not one.
const connectionCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

const isAcceptedStatus = (status: number) => status >= 200 && status < 300;

/** Maps a failure of the HTTP library onto the kinds the error handler knows. */
export function toApiError(error: unknown, watch?: RequestWatch): unknown {
  if (!isHttpLibraryError(error)) return error;
  if (watch?.timedOut) return new ApiError(watch.timedOut, undefined, error.message);
  const answer = error.response;
  // Only a whole answer with an error status is a bad response; an answer cut off on its way
  // (its body never read) is a failure of no particular kind.
  if (answer && answer.data !== undefined && !isAcceptedStatus(answer.status)) {
    return new ApiError('badResponse', { statusCode: answer.status, data: answer.data });
  }
  if (answer) return new ApiError('unknown', undefined, error.message);
  return new ApiError(kindWithoutAnswer(error, watch), undefined, error.message);
}

function kindWithoutAnswer(error: AxiosError, watch: RequestWatch | undefined): ApiErrorKind {
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  // The device's and the browser's HTTP stacks say only "network error": it is a failed
  // connection when nothing had been sent or received yet.
  if (code === 'ERR_NETWORK') return watch?.madeProgress ? 'unknown' : 'connectionError';
  // A connect that the system itself gave up on, before any request went out.
  if (
    code === 'ETIMEDOUT' &&
    (error.cause as { syscall?: string } | undefined)?.syscall === 'connect'
  ) {
    return 'connectionTimeout';
  }
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'receiveTimeout';
  if (connectionCodes.has(code)) return 'connectionError';
  // Everything else, a rejected certificate included, is a failure of no particular kind.
  return 'unknown';
}

export class RetroApi {
  /** A new client per call; the token is read now, so a later sign-in needs a new client. */
  dioData(timeouts: Partial<RequestTimeouts> = {}): HttpClient {
    const authorization = `Bearer ${SharedPreferenceHelper.getString('authToken')}`;
    return lazyClient((create) => {
      const client = create({
        headers: {
          Accept: 'application/json',
          Authorization: authorization,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        // Only Node honours this: the device's and the browser's HTTP stacks follow redirects
        // whatever they are told.
        maxRedirects: 0,
        validateStatus: isAcceptedStatus,
        // Read as text and decoded here, as JSON only when the answer says it is JSON.
        responseType: 'text',
        transformResponse: decodeAnswerBody,
      });
      watchTimers(client, { ...defaultTimeouts, ...timeouts });
      return client;
    });
  }
}

/** Puts every request of `client` under its own timers (the library's one timer is not used). */
function watchTimers(client: AxiosInstance, timeouts: RequestTimeouts): void {
  const watches = new WeakMap<InternalAxiosRequestConfig, RequestWatch>();
  const watchOf = (config: InternalAxiosRequestConfig | undefined) => {
    const watch = config && watches.get(config);
    watch?.stop();
    return watch;
  };
  client.interceptors.request.use((config) => {
    const watch = new RequestWatch(
      timeouts,
      typeof config.data === 'string' ? config.data.length : 0,
    );
    watches.set(config, watch);
    config.signal = watch.signal;
    config.onUploadProgress = watch.onUploadProgress;
    config.onDownloadProgress = watch.onDownloadProgress;
    return config;
  });
  client.interceptors.response.use(
    (response: AxiosResponse) => {
      watchOf(response.config);
      return response;
    },
    (error: unknown) => {
      const watch = isHttpLibraryError(error) ? watchOf(error.config) : undefined;
      return Promise.reject(toApiError(error, watch));
    },
  );
}
