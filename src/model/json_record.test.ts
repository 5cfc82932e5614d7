/*
 * Checks the classes made by `jsonRecord`: reading in table order, the path named in an error, the
 * keys `toJson` writes, and the options that rename, omit or reorder them. Reading normally runs
 * through a function generated from the table at a class's first read. The last group blocks that
 * generation and expects the fallback loop to give the same values and messages.
 */
import {
  flag,
  integer,
  notWritten,
  record,
  recordList,
  requiredText,
  text,
  textList,
  writtenAs,
} from './json_fields';
import { jsonRecord, type Field } from './json_record';
import { RecordReadError } from './record_read_error';

/**
 * `code` is required, which gives the nested cases a field that fails when missing.
 */
class Inner extends jsonRecord({ id: integer, code: requiredText() }) {}

class Outer extends jsonRecord({
  name: text,
  tags: textList,
  inner: record(Inner),
  inners: recordList(Inner),
  success: flag,
}) {}

describe('fromJson', () => {
  test('reads the keys in the order of the table and stops at the first failure', () => {
    const reads: string[] = [];
    // Makes a field that records its key before it may fail, so the log also holds the read that
    // threw.
    const logged = (key: string, fails = false): Field<null> => ({
      read() {
        reads.push(key);
        if (fails) throw new RecordReadError('no');
        return null;
      },
      write: () => null,
    });
    class Logged extends jsonRecord({
      b: logged('b'),
      a: logged('a'),
      c: logged('c', true),
      d: logged('d'),
    }) {}

    // The JSON lists its keys as d, c, b, a, but the table decides the order. `c` throws, so `d`
    // is never reached and the log ends at `c`.
    expect(() => Logged.fromJson({ d: 1, c: 1, b: 1, a: 1 })).toThrow(RecordReadError);
    expect(reads).toEqual(['b', 'a', 'c']);
  });

  test('reads keys of any spelling, each into its own field', () => {
    const keys = ['first-name', 'it\'s "quoted"', '\u2028', '__proto__x', 'constructor'];
    class Odd extends jsonRecord(Object.fromEntries(keys.map((key) => [key, text]))) {}
    const json = Object.fromEntries(keys.map((key, index) => [key, `v${index}`]));
    // Spreading copies own properties and drops the prototype, which leaves just the fields that
    // were read.
    expect({ ...Odd.fromJson(json) }).toEqual(json);
  });

  test('gives an instance of the class with one field per key', () => {
    const read = Outer.fromJson({ name: 'n', inner: { code: 'x' }, extra: 1 });
    expect(read).toBeInstanceOf(Outer);
    expect(read.inner).toBeInstanceOf(Inner);
    // `extra` is not in the table and is ignored. Missing keys still get a field: `tags` becomes
    // an empty list, `inners` and `success` null.
    expect({ ...read }).toEqual({
      name: 'n',
      tags: [],
      inner: expect.objectContaining({ id: null, code: 'x' }),
      inners: null,
      success: null,
    });
  });

  test.each([
    ['a list', [{}]],
    ['a text', '{}'],
    ['nothing', null],
  ])('fails when the answer is %s', (_form, json) => {
    expect(() => Outer.fromJson(json)).toThrow('expected an object');
  });

  // Nested failures gain one part per level. In the second row `code` fails in element 1 of
  // `inners`, giving `inners[1].code`.
  test.each([
    [{ inner: { id: 1 } }, 'inner.code: expected a text, got nothing'],
    [{ inners: [{ code: 'a' }, { code: 1 }] }, 'inners[1].code: expected a text, got a number'],
    [{ inner: [] }, 'inner: expected an object, got a list'],
    [{ inners: {} }, 'inners: expected a list, got an object'],
  ])('names where reading %p failed', (json, message) => {
    let failure: unknown;
    try {
      Outer.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RecordReadError);
    expect(failure).toHaveProperty('message', message);
  });

  test('the failure does not repeat the value it refused', () => {
    expect(() => Inner.fromJson({ id: 'secret-token' })).toThrow(/^id: expected an integer/);
    // The message names the kind of value, such as "a text", so refused input does not spread
    // through error messages.
    expect(() => Inner.fromJson({ id: 'secret-token' })).not.toThrow(/secret/);
  });
});

describe('toJson', () => {
  test('writes scalars as null when they hold nothing and records and lists only when present', () => {
    const written = Outer.fromJson({}).toJson();
    expect(written).toEqual({ name: null, tags: [], success: null });
    // `toEqual` treats an undefined property like a missing one, so the key list is what proves
    // that `inner` and `inners` were not written.
    expect(Object.keys(written)).toEqual(['name', 'tags', 'success']);
  });

  test('writes in the order of the table, nested records by their own toJson', () => {
    const written = Outer.fromJson({
      success: true,
      inners: [{ code: 'b' }],
      inner: { code: 'a', id: 1 },
      name: 'n',
    }).toJson();
    expect(written).toEqual({
      name: 'n',
      tags: [],
      inner: { id: 1, code: 'a' },
      inners: [{ id: null, code: 'b' }],
      success: true,
    });
    expect(Object.keys(written)).toEqual(['name', 'tags', 'inner', 'inners', 'success']);
  });

  test('renames, leaves out and reorders keys as the table says', () => {
    // `writeOrder` uses field names, so it says 'b' although the key written is 'bee'. `c` is read
    // but not written, so it must not be listed.
    class Shaped extends jsonRecord(
      { a: text, b: writtenAs('bee', text), c: notWritten(text), d: text },
      { writeOrder: ['d', 'a', 'b'] },
    ) {}
    const written = Shaped.fromJson({ a: '1', b: '2', c: '3', d: '4' }).toJson();
    expect(Object.entries(written)).toEqual([
      ['d', '4'],
      ['a', '1'],
      ['bee', '2'],
    ]);
  });

  // The written keys are `a` and `b`: the first order lacks `b`, the second adds `c`, which is not
  // written.
  test.each<[('a' | 'b' | 'c')[]]>([[['a']], [['a', 'b', 'c']]])(
    'refuses a write order %p that misses or adds keys',
    (order) => {
      // The order is checked while the class is being made, so the call itself throws, before
      // anything is read.
      expect(() =>
        jsonRecord({ a: text, b: text, c: notWritten(text) }, { writeOrder: order }),
      ).toThrow('write order');
    },
  );
});

describe('fromJson on an engine that cannot compile source text', () => {
  // Puts the real `Function` back even after a failed test, so that later first reads can generate
  // their readers again.
  afterEach(() => jest.restoreAllMocks());

  const table = { id: integer, code: requiredText(), label: text };
  const failure = (read: () => unknown) => {
    try {
      read();
    } catch (error) {
      return (error as Error).message;
    }
    return 'no failure';
  };

  test('reads the same values and fails with the same message', () => {
    class Compiled extends jsonRecord(table) {}
    // This read must come before `Function` is replaced: the reader is made at the first read and
    // kept in the class's plan.
    const expected = failure(() => Compiled.fromJson({ id: 3, code: null }));
    jest.spyOn(globalThis, 'Function').mockImplementation(() => {
      throw new EvalError('no compiler');
    });
    // A second class over the same table has its own plan without a reader, so its first read
    // meets the blocked `Function` and falls back to the loop.
    class Looped extends jsonRecord(table) {}
    expect(Looped.fromJson({ id: 3, code: 'A1', label: 'x' })).toMatchObject({
      id: 3,
      code: 'A1',
      label: 'x',
    });
    expect(failure(() => Looped.fromJson({ id: 3, code: null }))).toBe(expected);
    // Without this line two results of 'no failure' would also count as equal.
    expect(expected).toMatch(/code/);
  });
});
