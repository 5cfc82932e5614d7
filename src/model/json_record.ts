import { RecordReadError } from './record_read_error';

/** One kind of record field: how a JSON value becomes the field's value and back. */
export interface Field<T> {
  /** Reads the value found under the field's key (undefined when the key is missing). */
  read(value: unknown): T;
  /** The JSON value to write, or undefined to write no key at all. */
  write(value: T): unknown;
  /** The key `toJson` writes under, when it is not the key read from. */
  readonly writeKey?: string;
  /** The key read from, when it is not the field's name. */
  readonly readKey?: string;
  readonly isWritten?: boolean;
}

/** A record's fields in reading order: each key is both the JSON key and the field's name. */
export type FieldTable = { readonly [key: string]: Field<unknown> };

export type RecordFields<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export type JsonMap = { [key: string]: unknown };

type Reader = (source: JsonMap, target: JsonMap) => void;

interface Plan {
  readonly names: readonly string[];
  readonly fields: readonly Field<unknown>[];
  readonly writes: readonly { name: string; key: string; field: Field<unknown> }[];
  /** Made at the first read, so start-up prepares only the records it reads. */
  reader?: Reader;
}

const planKey = Symbol('plan');

/** A record class made by `jsonRecord` (or a subclass of one). */
export interface RecordClass<T> {
  new (): T;
  readonly [planKey]: Plan;
}

export interface RecordOptions<F extends FieldTable> {
  /** The keys `toJson` writes, in its order, when that differs from the reading order. */
  readonly writeOrder?: readonly (keyof F & string)[];
}

interface RecordBase<F extends FieldTable> {
  new (): RecordFields<F> & { toJson(): JsonMap };
  readonly [planKey]: Plan;
  fromJson<T>(this: RecordClass<T>, json: unknown): T;
}

/**
 * The base class of a record whose fields `table` declares. `fromJson` reads the keys in the
 * table's order and stops at the first failure; `toJson` writes them back by the fields' kinds.
 */
export function jsonRecord<F extends FieldTable>(
  table: F,
  options: RecordOptions<F> = {},
): RecordBase<F> {
  const plan = makePlan(table, options.writeOrder);
  class JsonRecord {
    static readonly [planKey] = plan;

    static fromJson<T>(this: RecordClass<T>, json: unknown): T {
      return readRecord(this, json);
    }

    toJson(): JsonMap {
      const values = this as unknown as JsonMap;
      const json: JsonMap = {};
      for (const { name, key, field } of plan.writes) {
        const value = field.write(values[name]);
        if (value !== undefined) json[key] = value;
      }
      return json;
    }
  }
  return JsonRecord as unknown as RecordBase<F>;
}

/** Reads one JSON object into a new record of `type`. */
export function readRecord<T>(type: RecordClass<T>, json: unknown): T {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw RecordReadError.expected('an object', json);
  }
  const plan = type[planKey];
  const reader = (plan.reader ??= makeReader(plan));
  const record = new type();
  reader(json as JsonMap, record as unknown as JsonMap);
  return record;
}

/**
 * Turns a table into straight-line code with one fixed key per field, so every key is read
 * and every field stored at a site of its own instead of through one loop over all names.
 */
function makeReader({ names, fields }: Plan): Reader {
  const steps = names.map((name, index) => {
    const key = JSON.stringify(fields[index].readKey ?? name);
    return `at = ${index}; target[${JSON.stringify(name)}] = fields[${index}].read(source[${key}]);`;
  });
  const body = `return function read(source, target) {
let at = 0;
try {
${steps.join('\n')}
} catch (error) {
  throw within(names[at], error);
}
};`;
  try {
    // The generated code holds nothing but the table's keys, quoted as JSON strings.
    const prepare = new Function('names', 'fields', 'within', body);
    return prepare(names, fields, RecordReadError.within) as Reader;
  } catch {
    // An engine built without a compiler for source text: the same reading, as a loop.
    return loopReader(names, fields);
  }
}

function loopReader(names: readonly string[], fields: readonly Field<unknown>[]): Reader {
  const keys = names.map((name, index) => fields[index].readKey ?? name);
  return (source, target) => {
    let at = 0;
    try {
      for (; at < names.length; at++) target[names[at]] = fields[at].read(source[keys[at]]);
    } catch (error) {
      throw RecordReadError.within(names[at], error);
    }
  };
}

function makePlan(table: FieldTable, writeOrder: readonly string[] | undefined): Plan {
  const names = Object.keys(table);
  const written = names.filter((name) => table[name].isWritten !== false);
  const order = writeOrder ?? written;
  if (order.length !== written.length || !written.every((name) => order.includes(name))) {
    throw new Error(`write order must list exactly the written keys: ${written.join(', ')}`);
  }
  return {
    names,
    fields: names.map((name) => table[name]),
    writes: order.map((name) => ({
      name,
      key: table[name].writeKey ?? name,
      field: table[name],
    })),
  };
}
