import { makeReader, type Reader } from './record_reader';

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
  /** The same reading written into a generated reader, to spare a call per field. */
  readonly inline?: InlineRead;
}

/**
 * A kind's reading as an expression of generated code. `value` names the variable holding the
 * value found, `fallback` is an expression reading it with the field's own `read`, which the
 * expression uses for every value it does not settle itself (so the rules and messages stay
 * those of `read`), and `helper` names what `helper()` gives, made when the reader is.
 */
export interface InlineRead {
  code(value: string, fallback: string, helper: string): string;
  helper?(): unknown;
}

/** A record's fields in reading order: each key is both the JSON key and the field's name. */
export type FieldTable = { readonly [key: string]: Field<unknown> };

export type RecordFields<F extends FieldTable> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export type JsonMap = { [key: string]: unknown };

interface Plan {
  readonly names: readonly string[];
  readonly fields: readonly Field<unknown>[];
  readonly writes: readonly { name: string; key: string; field: Field<unknown> }[];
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

// Each class has a reader of its own, as its records are made on its own prototype; made at
// the first read, so start-up prepares only the records it reads.
const readers = new WeakMap<RecordClass<unknown>, Reader<unknown>>();

/** The reader of records of `type`. */
export function readerOf<T>(type: RecordClass<T>): Reader<T> {
  let reader = readers.get(type) as Reader<T> | undefined;
  if (reader === undefined) {
    const { names, fields } = type[planKey];
    reader = makeReader(type, names, fields);
    readers.set(type, reader);
  }
  return reader;
}

/** Reads one JSON object into a new record of `type`. */
export function readRecord<T>(type: RecordClass<T>, json: unknown): T {
  return readerOf(type)(json);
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
