/*
 * Pins down which texts parseDateTime accepts and which instant each one gives. Tables of texts go
 * through the parser, and the result is checked by its value, its isUtc flag or its wallClock, or
 * for null where the text is refused. Zoned texts are compared as UTC instants and the others as
 * local time, so the expectations do not depend on the machine's time zone.
 */
import { parseDateTime } from './date_time';

describe('parseDateTime', () => {
  test.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 10:30', new Date(2024, 2, 5, 10, 30)],
    ['2024-03-05 10:30:15', new Date(2024, 2, 5, 10, 30, 15)],
    ['2024-03-05T10:30:15.250', new Date(2024, 2, 5, 10, 30, 15, 250)],
    ['2024-02-29 00:00:00', new Date(2024, 1, 29)],
  ])('reads %s without a zone as local time', (text, expected) => {
    expect(parseDateTime(text)).toMatchObject({ value: expected, isUtc: false });
  });

  // The offset is subtracted to reach UTC: 10:30 at -0530 becomes 16:00, and 01:00 at +05 falls on
  // the day before.
  test.each([
    ['2024-03-05T23:30:00.000000Z', '2024-03-05T23:30:00.000Z'],
    ['2024-03-05 23:30:00z', '2024-03-05T23:30:00.000Z'],
    ['2024-03-05T10:30:00+02:00', '2024-03-05T08:30:00.000Z'],
    ['2024-03-05T10:30:00-0530', '2024-03-05T16:00:00.000Z'],
    ['2024-03-05T01:00:00+05', '2024-03-04T20:00:00.000Z'],
  ])('reads %s with a zone as UTC time', (text, iso) => {
    expect(parseDateTime(text)).toMatchObject({ value: new Date(iso), isUtc: true });
  });

  // A zone needs a time before it, and 1900 has no 29 February because only centuries divisible by
  // 400 are leap years.
  test.each([
    '10:00:00',
    '',
    '2024-3-5',
    '05-03-2024',
    '2024-03-05T',
    '2024-03-05 10',
    '2024-03-05 10:30:00 extra',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-02-30',
    '1900-02-29',
    '2024-03-05 24:00:00',
    '2024-03-05 10:60:00',
    '2024-03-05T10:00:00+25:00',
    '2024-03-05t10:30',
    '2024-03-05Z',
    '2024-03-05T10:3',
    '2024-03-05T10:30:',
    '2024-03-05T10:30:0',
    '2024-03-05T10:30.5',
    '2024-03-05T10:30:00.',
    '2024-03-05T10:30:00.5x',
    '2024-03-05T10:30:00+',
    '2024-03-05T10:30:00+0',
    '2024-03-05T10:30:00+05:',
    '2024-03-05T10:30:00+05:3',
    '2024-03-05T10:30:00+05-30',
    '2024-03-05T10:30:00ZZ',
    '2024-03-05T1a:30',
    '２０２４-03-05',
  ])('refuses %p', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  // An offset's own clock is not kept: 01:00 at +05:00 shows as 20:00 on 4 March, the UTC reading.
  test.each([
    ['2024-03-05T23:30:00Z', new Date(2024, 2, 5, 23, 30)],
    ['2024-03-05T01:00:00+05:00', new Date(2024, 2, 4, 20, 0)],
    ['2024-03-05 23:30:00', new Date(2024, 2, 5, 23, 30)],
  ])('the wall clock of %s is the calendar and clock as read', (text, expected) => {
    expect(parseDateTime(text)?.wallClock).toEqual(expected);
  });
});

test.each([
  '0000-01-01T00:00:00.000Z',
  '0000-03-01T00:00:00.000Z',
  '1969-12-31T23:59:59.999Z',
  '1970-01-01T00:00:00.000Z',
  '2000-02-29T12:00:00.000Z',
  '2024-12-31T23:59:59.000Z',
  '2100-03-01T00:00:00.000Z',
  '1600-02-29T06:07:08.009Z',
  '9999-12-31T23:59:59.999Z',
])('reads the instant %s as the UTC clock says', (text) => {
  expect(parseDateTime(text)?.value.toISOString()).toBe(text);
});

// Digits past the third are cut, not rounded: .123987 gives 123, while .5 is filled to 500.
test.each([
  ['2024-03-05T10:30:15.5Z', 500],
  ['2024-03-05T10:30:15,25Z', 250],
  ['2024-03-05T10:30:15.123987Z', 123],
])('reads the fraction of %s as %d milliseconds', (text, milliseconds) => {
  expect(parseDateTime(text)?.value.getUTCMilliseconds()).toBe(milliseconds);
});

// The Date constructor would turn 50 into 1950, so the local path sets the year again; the zoned
// path counts days itself.
test('reads a year below 100 as written', () => {
  expect(parseDateTime('0050-02-28')?.value.getFullYear()).toBe(50);
  expect(parseDateTime('0096-02-29T12:00:00Z')?.value.toISOString()).toBe(
    '0096-02-29T12:00:00.000Z',
  );
});
