// Test-side client that talks to the fake API the way the app does: form-encoded bodies, bearer token.
import { create } from 'axios';

import { encodeFormBody, type FormValue } from '../src/retrofit/form_encoding';
import { addHours } from './dates';
import { gradientPng } from './png';
import type { FakeApi } from './start_fake_api';

export type Form = Record<string, FormValue>;

export interface Answer {
  status: number;
  headers: Record<string, unknown>;
  // Answers are read field by field in the tests; their shapes are what is under test.
  data: Record<string, unknown> & { data?: unknown };
}

export function organisationClient(api: FakeApi, token = 'N/A') {
  const http = create({
    baseURL: api.baseUrl,
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    maxRedirects: 0,
    validateStatus: () => true,
  });
  return {
    get: (path: string): Promise<Answer> => http.get(path),
    post: (path: string, form?: Form): Promise<Answer> =>
      http.post(path, form === undefined ? undefined : encodeFormBody(form)),
  };
}

export type OrganisationClient = ReturnType<typeof organisationClient>;

/** A small PNG as the photo picker hands it over: the file's base64 text (this one holds a "+"). */
export const PNG_BYTES = gradientPng(4, 4, [255, 0, 0], [0, 0, 255]);
export const PNG_BASE64 = PNG_BYTES.toString('base64');

/** Fetches a picture the way an image view would. */
export async function fetchPicture(url: string) {
  const http = create({ responseType: 'arraybuffer', validateStatus: () => true });
  const answer = await http.get<ArrayBuffer>(url);
  return {
    status: answer.status,
    type: answer.headers['content-type'],
    bytes: Buffer.from(answer.data),
  };
}

/** "hh:mm aa", as the create forms send times. */
export function twelveHour(d: Date): string {
  const hour = String(d.getHours() % 12 || 12).padStart(2, '0');
  const minute = String(d.getMinutes()).padStart(2, '0');
  return `${hour}:${minute} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** A whole minute `hours` from now (the forms send no seconds). */
export function inHours(hours: number): Date {
  const d = addHours(new Date(), hours);
  d.setSeconds(0, 0);
  return d;
}
