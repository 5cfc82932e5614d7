import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  AxiosStatic,
} from 'axios';

import { onDemand } from '../utils/on_demand';

export type CreateClient = AxiosStatic['create'];

/** What a request needs of an HTTP client. */
export interface HttpClient {
  request<T>(config: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

/** The HTTP library, loaded with the first request rather than with the app. */
export async function httpLibrary(): Promise<CreateClient> {
  const { create } = await import('axios');
  return create;
}

/** A client that `make` builds, with the library, only when its first request goes out. */
export function lazyClient(make: (create: CreateClient) => AxiosInstance): HttpClient {
  // A failed download of the library fails this request only; the next one tries again.
  const client = onDemand(() => httpLibrary().then(make));
  return {
    async request<T>(config: AxiosRequestConfig) {
      return (await client.get()).request<T>(config);
    },
  };
}

/** Whether `error` is one the HTTP library raised (its own test, without loading it). */
export function isHttpLibraryError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
