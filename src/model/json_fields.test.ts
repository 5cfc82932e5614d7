/*
 * Checks field kinds by calling a field's own `read` and `write`, and by sending the same values
 * through readers that `makeReader` builds for a one-field record. The tables run both ways of
 * reading on each row, because the inline expression in a generated reader restates the rules of
 * `read` and the two must agree on values and on messages. `readInRecord` builds such a reader for
 * a given record shape, and `failureOf` turns a thrown error into a value that can be compared.
 */
import { DateTime } from './date_time';
import {
  dateTime,
  flag,
  integer,
  integerFromText,
  integerList,
  number,
  numberFromText,
  numberList,
  parseNumberText,
  record,
  recordList,
  requiredText,
  text,
  textList,
  untyped,
  valueText,
} from './json_fields';
import { jsonRecord, type Field } from './json_record';
import { RecordReadError } from './record_read_error';
import { makeReader, type RecordShape } from './record_reader';

/**
 * Both kinds are optional, so `{}` still reads as a Pair, with null in each field.
 */
class Pair extends jsonRecord({ id: integer, name: text }) {}

/**
 * With a converter the inline code calls it through the reader's helper, a path that plain
 * `requiredText()` never takes.
 */
const upper = requiredText((value) => value.toUpperCase());
const pair = record(Pair);
const pairs = recordList(Pair);

/**
 * Holds a label, the field, the input and the expected result; in the writing table the input is a
 * field value instead of JSON.
 */
type Case = [string, Field<unknown>, unknown, unknown];

/**
 * `engineShape` picks one shape for the running engine, so both are named here to run both
 * generated bodies.
 */
const shapes: RecordShape[] = ['literal', 'constructed'];

/** `value` read as a record's field, the way fromJson reads it (undefined: the key is missing). */
function readInRecord(field: Field<unknown>, value: unknown, shape: RecordShape): unknown {
  // `fromJson` would use the engine's shape alone, so the reader is made directly. An undefined
  // value becomes `{}`, which tests a key that is really absent.
  class One extends jsonRecord({ value: field }) {}
  const read = makeReader(One, ['value'], [field], shape)(value === undefined ? {} : { value });
  expect(read).toBeInstanceOf(One);
  return read.value;
}

function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands outside the try; inside it, this error would be caught and returned as if it were the
  // failure looked for.
  throw new Error('no failure');
}

describe('reading a value', () => {
  // The numeric texts cover both paths of parseNumberText. '12.50' starts with two digits and goes
  // straight to Number(), giving 12.5; ' -7 ' starts with a blank and '1e3' has a letter second,
  // so both go through the trim and the pattern.
  test.each<Case>([
    ['text', text, 'a', 'a'],
    ['text', text, undefined, null],
    ['text', text, null, null],
    ['integer', integer, 5, 5],
    ['integer', integer, -3, -3],
    ['number', number, 5, 5],
    ['number', number, 12.5, 12.5],
    ['flag', flag, false, false],
    ['untyped', untyped, { a: [1] }, { a: [1] }],
    ['untyped', untyped, 'x', 'x'],
    ['untyped', untyped, undefined, null],
    ['required text', requiredText(), '', ''],
    ['required text, converted', upper, 'ab', 'AB'],
    ['number from text', numberFromText, 12, 12],
    ['number from text', numberFromText, 12.5, 12.5],
    ['number from text', numberFromText, '12.50', 12.5],
    ['number from text', numberFromText, '12', 12],
    ['number from text', numberFromText, ' -7 ', -7],
    ['number from text', numberFromText, '1e3', 1000],
    ['number from text', numberFromText, '7', 7],
    ['number from text', numberFromText, '12.', 12],
    ['number from text', numberFromText, '0.25 ', 0.25],
    ['integer from text', integerFromText, undefined, 0],
    ['integer from text', integerFromText, null, 0],
    ['integer from text', integerFromText, 3, 3],
    ['integer from text', integerFromText, '3', 3],
    ['integer from text', integerFromText, ' 3 ', 3],
    ['value text', valueText(''), 4821, '4821'],
    ['value text', valueText(''), '0042', '0042'],
    ['value text', valueText(''), true, 'true'],
    ['value text', valueText(''), undefined, ''],
    ['value text', valueText(null), null, null],
    ['record', pair, { id: 1, name: 'a' }, expect.objectContaining({ id: 1, name: 'a' })],
    ['record', pair, {}, expect.objectContaining({ id: null, name: null })],
    ['record', pair, undefined, null],
    ['list of records', pairs, [], []],
    [
      'list of records',
      pairs,
      [{ id: 1 }, { id: 2 }],
      [
        { id: 1, name: null },
        { id: 2, name: null },
      ],
    ],
    ['list of records', pairs, null, null],
    ['list of texts', textList, ['a', 'b'], ['a', 'b']],
    ['list of texts', textList, undefined, []],
    ['list of texts', textList, null, []],
    ['list of integers', integerList, [1, 2], [1, 2]],
    ['list of numbers', numberList, [1, 2.5], [1, 2.5]],
  ])('%s given %p gives %p', (_kind, field, value, expected) => {
    // toEqual ignores classes, so plain objects match Pair records here; the next test checks the
    // class itself.
    expect(field.read(value)).toEqual(expected);
    for (const shape of shapes) expect(readInRecord(field, value, shape)).toEqual(expected);
  });

  test('a nested record is an instance of its class', () => {
    expect(pair.read({ id: 1 })).toBeInstanceOf(Pair);
    expect(pairs.read([{ id: 1 }])?.[0]).toBeInstanceOf(Pair);
  });

  test('a date-time is read from its text', () => {
    const read = dateTime.read('2024-03-05 10:30:00');
    expect(read).toBeInstanceOf(DateTime);
    // Text without a zone is read as local time, and Date counts months from 0, so 2 is March.
    expect(read.value).toEqual(new Date(2024, 2, 5, 10, 30));
  });
});

describe('a value of another form fails', () => {
  // '0x10' must fail although Number() would give 16: its second character is neither a digit nor
  // a point, so the pattern decides and refuses it. '12,5' does reach Number(), which gives NaN,
  // and is then refused by the pattern too.
  test.each<[string, Field<unknown>, unknown]>([
    ['text', text, 5],
    ['text', text, ['a']],
    ['integer', integer, 5.5],
    ['integer', integer, '5'],
    ['number', number, '5'],
    ['flag', flag, 'true'],
    ['flag', flag, 1],
    ['required text', requiredText(), undefined],
    ['required text', requiredText(), null],
    ['required text', requiredText(), 5],
    ['number from text', numberFromText, undefined],
    ['number from text', numberFromText, null],
    ['number from text', numberFromText, 'abc'],
    ['number from text', numberFromText, ''],
    ['number from text', numberFromText, '12,5'],
    ['number from text', numberFromText, '0x10'],
    ['number from text', numberFromText, 'NaN'],
    ['number from text', numberFromText, 'Infinity'],
    ['number from text', numberFromText, '12abc'],
    ['number from text', numberFromText, '1_000'],
    ['number from text', numberFromText, true],
    ['integer from text', integerFromText, '3.0'],
    ['integer from text', integerFromText, 3.5],
    ['integer from text', integerFromText, 'three'],
    ['date-time', dateTime, undefined],
    ['date-time', dateTime, 20240305],
    ['date-time', dateTime, '10:00:00'],
    ['date-time', dateTime, 'soon'],
    ['record', pair, [{ id: 1 }]],
    ['record', pair, 'a'],
    ['record, its own field', pair, { id: 'one' }],
    ['list of records', pairs, { id: 1 }],
    ['list of records', pairs, [{ id: 1 }, null]],
    ['list of records', pairs, [['a']]],
    ['list of texts', textList, 'a'],
    ['list of texts', textList, ['a', 1]],
    ['list of texts', textList, { 0: 'a' }],
    ['list of integers', integerList, [1, 2.5]],
    ['list of numbers', numberList, [1, '2']],
    ['list of numbers', numberList, [1, null]],
  ])('%s given %p', (_kind, field, value) => {
    const failure = failureOf(() => field.read(value));
    expect(failure).toBeInstanceOf(RecordReadError);
    // A record names the field, and otherwise fails alike.
    const expected = (RecordReadError.within('value', failure) as Error).message;
    // A text field given 5 fails alone with 'expected a text, got a number', and in the record
    // with 'value: ' before it. Inline code that worded a failure differently would show up here.
    for (const shape of shapes) {
      expect(failureOf(() => readInRecord(field, value, shape))).toHaveProperty(
        'message',
        expected,
      );
    }
  });

  // The path grows from the inside out: the record's reader adds `id`, then the list's reader puts
  // `[1]` before it.
  test('a failing element names its place in the list', () => {
    expect(() => pairs.read([{ id: 1 }, { id: 1.5 }])).toThrow(
      '[1].id: expected an integer, got a number',
    );
  });
});

describe('writing a value', () => {
  // Null and undefined differ here: `toJson` writes a key holding null but leaves the key out for
  // undefined.
  test.each<Case>([
    ['text holding nothing', text, null, null],
    ['untyped holding nothing', untyped, null, null],
    ['number from text', numberFromText, 12.5, 12.5],
    ['list of texts', textList, ['a'], ['a']],
    ['record holding nothing', pair, null, undefined],
    ['list of records holding nothing', pairs, null, undefined],
    ['empty list of records', pairs, [], []],
  ])('%s writes %p as %p', (_kind, field, value, expected) => {
    expect(field.write(value)).toEqual(expected);
  });

  test('a record and a list of records are written by their toJson', () => {
    const read = Pair.fromJson({ id: 1, name: 'a' });
    expect(pair.write(read)).toEqual({ id: 1, name: 'a' });
    expect(pairs.write([read])).toEqual([{ id: 1, name: 'a' }]);
  });

  test('a date-time is written as the value itself', () => {
    const read = dateTime.read('2024-03-05T10:30:00Z');
    // toBe demands the same object, so a write that copied the DateTime or turned it into text
    // would fail.
    expect(dateTime.write(read)).toBe(read);
  });
});

test('parseNumberText reports a text that is not a number', () => {
  // Two leading digits send this text to Number() first; the NaN it gives must lead on to the
  // pattern and its error, not be returned.
  expect(() => parseNumberText('12 apples')).toThrow('expected a number in text form');
});
