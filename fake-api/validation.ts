import type { Request, Response } from 'express';
import isEmail from 'validator/lib/isEmail';
import { z } from 'zod';

import { refuse } from './answers';
import { parseDate, parseTime } from './dates';

// Form fields arrive as texts: a bare key as "", a repeated key as a list of texts.

const label = (key: string) => key.replace(/_/g, ' ');
const requiredMessage = (key: string) => `The ${label(key)} field is required.`;

const raw = (key: string) =>
  z.string({
    required_error: requiredMessage(key),
    invalid_type_error: `The ${label(key)} must be a single value.`,
  });

export const text = (key: string) => raw(key).trim().min(1, requiredMessage(key));

export const optionalText = (key: string) =>
  raw(key)
    .trim()
    .optional()
    .transform((v) => v ?? '');

export const email = (key: string) =>
  text(key).refine((v) => isEmail(v), `The ${label(key)} must be a valid email address.`);

/** Passwords are taken as typed, never trimmed. */
export const password = (key: string) =>
  raw(key)
    .min(1, requiredMessage(key))
    .min(6, `The ${label(key)} must be at least 6 characters.`);

/** A password as typed, checked only for presence (sign-in, the current password, a confirmation). */
export const currentPassword = (key: string) => raw(key).min(1, requiredMessage(key));

export const integer = (key: string) =>
  text(key)
    .regex(/^\d+$/, `The ${label(key)} must be an integer.`)
    .transform(Number);

export const decimal = (key: string) =>
  text(key)
    .regex(/^\d+(\.\d+)?$/, `The ${label(key)} must be a number.`)
    .transform(Number);

/** A blank or bare key gives null. */
export const optionalInteger = (key: string) =>
  optionalText(key)
    .refine((v) => v === '' || /^\d+$/.test(v), `The ${label(key)} must be an integer.`)
    .transform((v) => (v === '' ? null : Number(v)));

/** A blank or bare key gives 0. */
export const optionalDecimal = (key: string) =>
  optionalText(key)
    .refine((v) => v === '' || /^\d+(\.\d+)?$/.test(v), `The ${label(key)} must be a number.`)
    .transform((v) => (v === '' ? 0 : Number(v)));

/** A signed decimal such as a latitude, kept as the text the client sent. */
export const coordinate = (key: string) =>
  text(key).regex(/^-?\d+(\.\d+)?(e[-+]?\d+)?$/i, `The ${label(key)} must be a number.`);

export const oneOf = <T extends string>(key: string, values: readonly T[]) =>
  text(key).refine(
    (v): v is T => (values as readonly string[]).includes(v),
    `The selected ${label(key)} is invalid.`,
  );

export const flag = (key: string) => oneOf(key, ['0', '1']).transform((v) => (v === '1' ? 1 : 0));

export const date = (key: string) =>
  text(key).transform((v, ctx) => {
    const parsed = parseDate(v);
    if (!parsed) {
      ctx.addIssue({ code: 'custom', message: `The ${label(key)} is not a valid date.` });
      return z.NEVER;
    }
    return parsed;
  });

export const time = (key: string) =>
  text(key).transform((v, ctx) => {
    const parsed = parseTime(v);
    if (!parsed) {
      ctx.addIssue({ code: 'custom', message: `The ${label(key)} is not a valid time.` });
      return z.NEVER;
    }
    return parsed;
  });

/** Comma-separated ids such as "3,4". */
export const idList = (key: string) =>
  text(key)
    .regex(/^\d+(,\d+)*$/, `The ${label(key)} must be a list of ids.`)
    .transform((v) => v.split(',').map(Number));

/** A repeated key; absent when the client's list was empty. */
export const list = (key: string) =>
  z
    .union([raw(key), z.array(raw(key))])
    .optional()
    .transform((v) =>
      (v === undefined ? [] : Array.isArray(v) ? v : [v]).map((s) => s.trim()).filter(Boolean),
    );

/** Checks the form body against `schema`; on the first problem answers `success` false with its message. */
export function readBody<S extends z.ZodTypeAny>(
  schema: S,
  req: Request,
  res: Response,
): z.output<S> | undefined {
  const parsed = schema.safeParse(req.body ?? {});
  if (parsed.success) return parsed.data;
  refuse(res, parsed.error.issues[0]?.message ?? 'The given data was invalid.');
  return undefined;
}
