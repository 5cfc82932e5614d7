import type { AxiosResponseHeaders } from 'axios';

/** "application/json", or a JSON-based type such as "application/problem+json". */
export function isJsonType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mediaType = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || /^application\/[^/]+\+json$/.test(mediaType);
}

/**
 * The body of an answer: decoded when its Content-Type says JSON, else the text as it came. A
 * JSON answer that does not parse also stays text, so an error answer can still be shown.
 */
export function decodeAnswerBody(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || !isJsonType(headers.get('content-type'))) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}
