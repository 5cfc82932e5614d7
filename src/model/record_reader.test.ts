/*
 * Checks the readers that `makeReader` builds, in both record shapes: odd key spellings, renamed
 * keys and the path in a failure's message. The last two tests go through `fromJson`, where a
 * class that cannot be read is refused when its reader is made, at the first read.
 */
import { integer, readFrom, record, text } from './json_fields';
import { jsonRecord, type FieldTable } from './json_record';
import { makeReader, type RecordShape } from './record_reader';

const shapes: RecordShape[] = ['literal', 'constructed'];

function readerFor(table: FieldTable, shape: RecordShape) {
  class Read extends jsonRecord(table) {}
  return { type: Read, read: makeReader(Read, Object.keys(table), Object.values(table), shape) };
}

describe.each(shapes)('a generated reader making records as %s', (shape) => {
  test('reads keys of any spelling, each into its own field', () => {
    // These need quoting in generated code, or, like `constructor` and `toJson`, also exist on the
    // prototype and must become own properties.
    const keys = ['first-name', 'it\'s "quoted"', '\u2028', 'constructor', 'toJson', '0'];
    const { type, read } = readerFor(Object.fromEntries(keys.map((key) => [key, text])), shape);
    const json = Object.fromEntries(keys.map((key, index) => [key, `v${index}`]));
    const record = read(json);
    expect(record).toBeInstanceOf(type);
    // Spreading copies own properties only, so a value left to the prototype would be missing.
    expect({ ...(record as object) }).toEqual(json);
  });

  test('reads a field from the key it names', () => {
    const { read } = readerFor({ code: readFrom('ticket-code', text), id: integer }, shape);
    expect({ ...read({ code: 'no', 'ticket-code': 'T1', id: 3 }) }).toEqual({ code: 'T1', id: 3 });
  });

  test.each([
    [{ a: 'x', b: 'y' }, 'b: expected an integer, got a string'],
    [{ b: 1, c: { id: 'one' } }, 'c.id: expected an integer, got a string'],
  ])('names the field that failed in %p', (json, message) => {
    class Inner extends jsonRecord({ id: integer }) {}
    const { read } = readerFor({ a: text, b: integer, c: record(Inner) }, shape);
    expect(() => read(json)).toThrow(message);
  });
});

test('refuses a record class with fields of its own', () => {
  // Records are made without running a constructor, so `b` would never be set.
  class Own extends jsonRecord({ a: text }) {
    b = 1;
  }
  expect(() => Own.fromJson({})).toThrow('Own declares fields of its own');
});

test('refuses a field named __proto__', () => {
  // fromEntries makes `__proto__` an ordinary key; written plainly in a literal it would set the
  // table's prototype.
  class Odd extends jsonRecord(Object.fromEntries([['__proto__', text]])) {}
  expect(() => Odd.fromJson({})).toThrow('__proto__');
});
