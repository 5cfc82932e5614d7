import { parseDateTime, type DateTime } from './date_time';
import {
  readerOf,
  readRecord,
  type Field,
  type InlineRead,
  type JsonMap,
  type RecordClass,
} from './json_record';
import { RecordReadError } from './record_read_error';

// The kinds of record field. Everywhere a missing key and a JSON null are alike ("nothing").

type Guard<T> = (value: unknown) => value is T;

const isText: Guard<string> = (value) => typeof value === 'string';
const isNumber: Guard<number> = (value) => typeof value === 'number';
// Decoded JSON keeps no difference between 5 and 5.0, so 5.0 counts as an integer.
const isInteger: Guard<number> = (value): value is number => Number.isInteger(value);
const isFlag: Guard<boolean> = (value) => typeof value === 'boolean';

// The guards as generated code, for the readers that check kinds inline.
const textTest = (value: string) => `typeof ${value} === "string"`;
const numberTest = (value: string) => `typeof ${value} === "number"`;
const integerTest = (value: string) => `typeof ${value} === "number" && ${value} % 1 === 0`;
const flagTest = (value: string) => `typeof ${value} === "boolean"`;

function optional<T>(
  expected: string,
  accepts: Guard<T>,
  test: (value: string) => string,
): Field<T | null> {
  return {
    read(value) {
      if (value === undefined || value === null) return null;
      if (accepts(value)) return value;
      throw RecordReadError.expected(expected, value);
    },
    write: (value) => value,
    inline: { code: (v, fallback) => `${test(v)} ? ${v} : ${v} == null ? null : ${fallback}` },
  };
}

/** An optional value of one type; nothing when missing. */
export const text = optional('a text', isText, textTest);
export const integer = optional('an integer', isInteger, integerTest);
export const number = optional('a number', isNumber, numberTest);
export const flag = optional('a flag', isFlag, flagTest);

/** Any value, as decoded. */
export const untyped: Field<unknown> = {
  read: (value) => value ?? null,
  write: (value) => value,
  inline: { code: (v) => `${v} == null ? null : ${v}` },
};

/** A text that must be there, optionally turned into another value by `convert`. */
export function requiredText(): Field<string>;
export function requiredText<T>(convert: (text: string) => T): Field<T>;
export function requiredText<T>(convert?: (text: string) => T): Field<T | string> {
  const inline: InlineRead =
    convert === undefined
      ? { code: (v, fallback) => `${textTest(v)} ? ${v} : ${fallback}` }
      : {
          code: (v, fallback, use) => `${textTest(v)} ? ${use}(${v}) : ${fallback}`,
          helper: () => convert,
        };
  return {
    read(value) {
      if (typeof value !== 'string') throw RecordReadError.expected('a text', value);
      return convert === undefined ? value : convert(value);
    },
    write: (value) => value,
    inline,
  };
}

// Decimal literals only: hexadecimal, NaN and Infinity are not amounts.
const numberLiteral = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const integerLiteral = /^[+-]?\d+$/;

const zero = 48;
const point = 46 - zero;

/** Converts numeric text (blanks around it ignored) to its number. */
export function parseNumberText(text: string): number {
  // Most amounts start with two digits, or a digit and a point. Number() reads such a text
  // exactly as the pattern below does, never as hexadecimal, a blank or Infinity, and gives
  // NaN for any the pattern refuses; on an interpreter it costs far less than the pattern.
  const first = text.charCodeAt(0) - zero;
  const second = text.charCodeAt(1) - zero;
  const isDecimalStart =
    first >= 0 &&
    first <= 9 &&
    (text.length === 1 || second === point || (second >= 0 && second <= 9));
  if (isDecimalStart) {
    const value = Number(text);
    // Finite: NaN and Infinity minus themselves give NaN.
    if (value - value === 0) return value;
  }
  const trimmed = text.trim();
  if (!numberLiteral.test(trimmed)) throw new RecordReadError('expected a number in text form');
  return Number(trimmed);
}

/** A number given as a number or as numeric text; fails when missing. */
export const numberFromText: Field<number> = {
  read(value) {
    if (typeof value === 'number') return value;
    if (typeof value === 'string') return parseNumberText(value);
    throw RecordReadError.expected('a number in text form', value);
  },
  write: (value) => value,
  inline: {
    code: (v, fallback, parse) =>
      `${numberTest(v)} ? ${v} : ${textTest(v)} ? ${parse}(${v}) : ${fallback}`,
    helper: () => parseNumberText,
  },
};

/** Whether a number came as text with a decimal point ("15.00"), which shows it as 15.0. */
export const writtenWithPoint: Field<boolean> = {
  read: (value) => typeof value === 'string' && value.includes('.'),
  write: (value) => value,
};

/** An integer given as a number or as integer text; 0 when missing. */
export const integerFromText: Field<number> = {
  read(value) {
    if (value === undefined || value === null) return 0;
    if (isInteger(value)) return value;
    if (typeof value === 'string' && integerLiteral.test(value.trim())) return Number(value);
    throw RecordReadError.expected('an integer in text form', value);
  },
  write: (value) => value,
  inline: { code: (v, fallback) => `${integerTest(v)} ? ${v} : ${v} == null ? 0 : ${fallback}` },
};

/** A date-time read from required ISO 8601 text; written as the DateTime itself. */
export const dateTime = requiredText((value): DateTime => {
  const parsed = parseDateTime(value);
  if (parsed === null) throw new RecordReadError('expected a date-time text');
  return parsed;
});

/** The text form of whatever value the key holds; `missing` when there is none. */
export function valueText<M extends string | null>(missing: M): Field<string | M> {
  return {
    read(value) {
      if (value === undefined || value === null) return missing;
      return typeof value === 'object' ? JSON.stringify(value) : String(value);
    },
    write: (value) => value,
  };
}

interface Writable {
  toJson(): JsonMap;
}

/** A nested record, read by its class; written only when present. */
export function record<T extends Writable>(type: RecordClass<T>): Field<T | null> {
  return {
    read: (value) => (value === undefined || value === null ? null : readRecord(type, value)),
    write: (value) => value?.toJson(),
    inline: {
      code: (v, _fallback, read) => `${v} == null ? null : ${read}(${v})`,
      helper: () => readerOf(type),
    },
  };
}

/** Reads each element of a list as a record of `type`. */
function listReader<T>(type: RecordClass<T>): (list: readonly unknown[]) => T[] {
  return (list) => {
    const read = readerOf(type);
    const records: T[] = [];
    let index = 0;
    try {
      for (; index < list.length; index++) records[index] = read(list[index]);
    } catch (error) {
      throw RecordReadError.within(index, error);
    }
    return records;
  };
}

/** A list of nested records; no list when missing, written only when present. */
export function recordList<T extends Writable>(type: RecordClass<T>): Field<T[] | null> {
  const readList = listReader(type);
  return {
    read(value) {
      if (value === undefined || value === null) return null;
      if (!Array.isArray(value)) throw RecordReadError.expected('a list', value);
      return readList(value);
    },
    write: (value) => value?.map((element) => element.toJson()),
    inline: {
      code: (v, fallback, read) =>
        `${v} == null ? null : Array.isArray(${v}) ? ${read}(${v}) : ${fallback}`,
      helper: () => readList,
    },
  };
}

function scalarList<T>(expected: string, accepts: Guard<T>): Field<T[]> {
  return {
    read(value) {
      if (value === undefined || value === null) return [];
      if (!Array.isArray(value) || !value.every(accepts)) {
        throw RecordReadError.expected(`a list of ${expected}`, value);
      }
      return value.slice();
    },
    write: (value) => value.slice(),
  };
}

/** A list of scalars; an empty list when missing. */
export const textList = scalarList('texts', isText);
export const integerList = scalarList('integers', isInteger);
export const numberList = scalarList('numbers', isNumber);

/** The same field, written by `toJson` under another key. */
export function writtenAs<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, writeKey: key };
}

/** The same field, read from another key than its name. */
export function readFrom<T>(key: string, field: Field<T>): Field<T> {
  return { ...field, readKey: key };
}

/** The same field, read but left out by `toJson`. */
export function notWritten<T>(field: Field<T>): Field<T> {
  return { ...field, isWritten: false };
}
