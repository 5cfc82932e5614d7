/*
 * Turns a posted event form into the fields to store, or answers with a refusal. The two body
 * schemas cover what all events share; readEventFields then reads the place fields for the type,
 * joins dates with times and checks ids against the stored records. A caller must stop when it
 * gets undefined, because the response has been sent by then.
 */
import type { Request, Response } from 'express';
import { z } from 'zod';

import { refuse } from './answers';
import { atTime } from './dates';
import type { Account, EventRecord } from './records';
import type { FakeState } from './state';
import {
  coordinate,
  date,
  flag,
  idList,
  integer,
  list,
  oneOf,
  optionalInteger,
  optionalText,
  readBody,
  text,
  time,
} from './validation';

/**
 * Shared by the add and edit schemas, so a rule changed here applies to both.
 */
const eventFields = {
  name: text('name'),
  start_date: date('start_date'),
  end_date: date('end_date'),
  start_time: time('start_time'),
  end_time: time('end_time'),
  category_id: integer('category_id'),
  tags: list('tags'),
  type: oneOf('type', ['online', 'offline'] as const),
  status: flag('status'),
  description: optionalText('description'),
  people: optionalInteger('people'),
  currency_id: integer('currency_id'),
};

export const addEventBody = z.object({ ...eventFields, image: optionalText('image') });
export const editEventBody = z.object({
  id: integer('id'),
  ...eventFields,
  image: optionalText('image'),
});

// The fields that depend on the type; the other type's fields are ignored (the app sends them blank).
const onlinePlace = z.object({ url: optionalText('url') });
const offlinePlace = z.object({
  address: text('address'),
  lat: coordinate('lat'),
  lang: coordinate('lang'),
  scanner_ids: idList('scanner_ids'),
});

type EventForm = z.output<typeof addEventBody>;
export type EventFields = Pick<
  EventRecord,
  | 'name'
  | 'type'
  | 'url'
  | 'address'
  | 'lat'
  | 'lang'
  | 'scannerIds'
  | 'categoryId'
  | 'currencyId'
  | 'start'
  | 'end'
  | 'people'
  | 'description'
  | 'tags'
  | 'status'
>;

/** Reads the type-dependent fields and checks the form against the organisation; undefined once refused. */
export function readEventFields(
  form: EventForm,
  state: FakeState,
  organiser: Account,
  req: Request,
  res: Response,
): EventFields | undefined {
  // Only the schema that matches the type is run, so an online event with blank address fields is
  // not refused for them.
  const online = form.type === 'online' ? readBody(onlinePlace, req, res) : null;
  const offline = form.type === 'offline' ? readBody(offlinePlace, req, res) : null;
  if (!online && !offline) return undefined;
  const start = atTime(form.start_date, form.start_time);
  const end = atTime(form.end_date, form.end_time);
  const { data } = state;
  // The first failing check supplies the message. An end equal to the start passes, and one
  // scanner from outside the organisation is enough to refuse an offline event; an online one
  // skips that check.
  const problem =
    (end < start && 'The end date must be a date after or equal to the start date.') ||
    (!data.categories.some((c) => c.id === form.category_id) &&
      'The selected category id is invalid.') ||
    (!data.currencies.some((c) => c.id === form.currency_id) &&
      'The selected currency id is invalid.') ||
    (offline?.scanner_ids.some((id) => state.account(id)?.orgId !== organiser.id) &&
      'The selected scanners are invalid.');
  if (problem) {
    refuse(res, problem);
    return undefined;
  }
  // Fields of the other type are stored empty, so turning an offline event into an online one
  // drops its address and scanners. A blank url becomes null and missing people become 0.
  return {
    name: form.name,
    type: form.type,
    url: online ? online.url || null : null,
    address: offline?.address ?? null,
    lat: offline?.lat ?? null,
    lang: offline?.lang ?? null,
    scannerIds: offline?.scanner_ids ?? [],
    categoryId: form.category_id,
    currencyId: form.currency_id,
    start,
    end,
    people: form.people ?? 0,
    description: form.description,
    tags: form.tags,
    status: form.status,
  };
}
