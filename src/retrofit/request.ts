import { ApiError } from './api_error';
import { encodeFormBody, type FormBody } from './form_encoding';
import type { HttpClient } from './http_client';

/** A value in a path: an integer, or absent, which the server receives as "null". */
export type PathValue = number | null | undefined;

/** Builds a path from fixed text and integer values, so that no caller text can reach it. */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return strings.reduce(
    (out, text, i) => out + text + (i < values.length ? pathText(values[i]) : ''),
    '',
  );
}

function pathText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  throw new TypeError('A path value must be an integer');
}

/** The request base: the client's own, unless `baseUrl` is given (absolute, or relative to it). */
export function combineBaseUrls(clientBase: string, baseUrl: string | undefined): string {
  if (!baseUrl || baseUrl.trim() === '') return clientBase;
  try {
    return new URL(baseUrl).toString();
  } catch {
    return new URL(baseUrl, clientBase).toString();
  }
}

/** The base followed by the path, with every "//" after the scheme collapsed. */
export function fullAddress(base: string, requestPath: string): string {
  const joined = base + requestPath;
  const schemeEnd = joined.indexOf('://');
  if (schemeEnd < 0) return joined.replace(/\/{2,}/g, '/');
  const head = joined.slice(0, schemeEnd + 3);
  return head + joined.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
}

export interface RequestSpec {
  method: 'GET' | 'POST';
  path: string;
  body?: FormBody;
}

/** Sends one request and gives its answer as a JSON object. */
export async function sendRequest(
  client: HttpClient,
  baseUrl: string,
  { method, path: requestPath, body }: RequestSpec,
): Promise<Record<string, unknown>> {
  const response = await client.request<unknown>({
    method,
    url: fullAddress(combineBaseUrls('', baseUrl), requestPath),
    // An empty text rather than no data: the browser's client drops the Content-Type otherwise.
    data: body ? encodeFormBody(body) : '',
  });
  return answerObject(response.data);
}

function answerObject(data: unknown): Record<string, unknown> {
  if (data === undefined || data === null || data === '') {
    throw new Error('The answer has no body');
  }
  if (typeof data !== 'object' || Array.isArray(data)) {
    throw new ApiError('unknown', undefined, 'The answer is not a JSON object');
  }
  return data as Record<string, unknown>;
}
