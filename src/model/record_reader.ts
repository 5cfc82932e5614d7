import type { Field, RecordClass } from './json_record';
import { RecordReadError } from './record_read_error';

/** Reads one JSON value into a new record, or fails with the path of what it refused. */
export type Reader<T> = (json: unknown) => T;

/**
 * How generated code makes a record. Hermes makes an object literal with all its properties
 * in one step, but pays for each property added afterwards; V8 adds properties in a
 * constructor cheaply, but sets a literal's `__proto__` through a call into its runtime.
 */
export type RecordShape = 'literal' | 'constructed';

export const engineShape: RecordShape = 'HermesInternal' in globalThis ? 'literal' : 'constructed';

const notAnObject = (json: unknown) => RecordReadError.expected('an object', json);

/**
 * A reader for records of `type`. Records are made on the class's prototype without running a
 * constructor, as a record holds nothing but its table's fields.
 */
export function makeReader<T>(
  type: RecordClass<T>,
  names: readonly string[],
  fields: readonly Field<unknown>[],
  shape = engineShape,
): Reader<T> {
  if (Object.keys(new type() as object).length > 0) {
    throw new Error(`${type.name} declares fields of its own: a record's fields are its table's`);
  }
  if (names.includes('__proto__')) {
    throw new Error(`${type.name} has a field named __proto__, which would set its prototype`);
  }
  const proto = type.prototype as object;
  // Made now, so that each nested record's reader is ready before this one runs.
  const helpers = fields.map((field) => field.inline?.helper?.());
  return (
    generatedReader<T>(proto, names, fields, helpers, shape) ?? loopReader<T>(proto, names, fields)
  );
}

// Names written bare in generated code; any other is quoted.
const identifier = /^[A-Za-z_$][\w$]*$/;
const member = (name: string) => (identifier.test(name) ? `.${name}` : `[${JSON.stringify(name)}]`);
const property = (name: string) => (identifier.test(name) ? name : `[${JSON.stringify(name)}]`);

/**
 * Straight-line code with one fixed key per field and each kind's check written inline: on an
 * interpreter such as Hermes a call, a computed key or a lookup by name costs more than the
 * check itself.
 */
function generatedReader<T>(
  proto: object,
  names: readonly string[],
  fields: readonly Field<unknown>[],
  helpers: readonly unknown[],
  shape: RecordShape,
): Reader<T> | undefined {
  const locals = helpers.flatMap((helper, index) =>
    helper === undefined ? [] : [`var helper${index} = helpers[${index}];`],
  );
  const reads = names.map((name, index) => {
    const field = fields[index];
    const fallback = `fields[${index}].read(value)`;
    const read = field.inline?.code('value', fallback, `helper${index}`) ?? fallback;
    return { name, key: member(field.readKey ?? name), read, index };
  });
  const body = shape === 'literal' ? literalBody(reads) : constructedBody(reads);
  try {
    // The generated code holds nothing but the table's keys, as names or JSON strings, and
    // the kinds' own fixed expressions.
    const prepare = new Function(
      'names',
      'fields',
      'helpers',
      'within',
      'notAnObject',
      'proto',
      `var isArray = Array.isArray;\n${locals.join('\n')}\n${body}`,
    );
    return prepare(names, fields, helpers, RecordReadError.within, notAnObject, proto) as Reader<T>;
  } catch {
    // An engine built without a compiler for source text.
    return undefined;
  }
}

interface Read {
  name: string;
  /** The member expression of the key read, as `.id` or `["first-name"]`. */
  key: string;
  /** The expression reading `value`. */
  read: string;
  index: number;
}

const objectTest = 'typeof json !== "object" || json === null || isArray(json)';

function literalBody(reads: readonly Read[]): string {
  const values = reads.map(
    ({ name, key, read, index }) =>
      `${property(name)}: (at = ${index}, value = json${key}, ${read}),`,
  );
  return `return function read(json) {
  if (${objectTest}) throw notAnObject(json);
  var at = 0;
  var value;
  try {
    return {
      __proto__: proto,
      ${values.join('\n      ')}
    };
  } catch (error) {
    throw within(names[at], error);
  }
};`;
}

function constructedBody(reads: readonly Read[]): string {
  const steps = reads.map(
    ({ name, key, read, index }) =>
      `at = ${index}; value = json${key}; this${member(name)} = ${read};`,
  );
  return `function Record(json) {
  var at = 0;
  var value;
  try {
    ${steps.join('\n    ')}
  } catch (error) {
    throw within(names[at], error);
  }
}
Record.prototype = proto;
return function read(json) {
  if (${objectTest}) throw notAnObject(json);
  return new Record(json);
};`;
}

/** The same reading as a loop over the fields, each read by its kind's `read`. */
function loopReader<T>(
  proto: object,
  names: readonly string[],
  fields: readonly Field<unknown>[],
): Reader<T> {
  const keys = names.map((name, index) => fields[index].readKey ?? name);
  return (json) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw notAnObject(json);
    const record = Object.create(proto) as { [key: string]: unknown };
    const source = json as { [key: string]: unknown };
    let at = 0;
    try {
      for (; at < names.length; at++) record[names[at]] = fields[at].read(source[keys[at]]);
    } catch (error) {
      throw RecordReadError.within(names[at], error);
    }
    return record as T;
  };
}
