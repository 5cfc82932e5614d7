/** A point in time read from the server's text: UTC when the text named a zone, local otherwise. */
export class DateTime {
  constructor(
    /** Milliseconds since the epoch: a number, not a Date, as big lists hold many of these. */
    readonly time: number,
    readonly isUtc: boolean,
  ) {}

  /** The instant as a new Date each time, since a Date can be changed. */
  get value(): Date {
    return new Date(this.time);
  }

  /** A local Date showing the calendar and clock as read (the UTC ones for a zoned text). */
  get wallClock(): Date {
    const v = this.value;
    if (!this.isUtc) return v;
    const local = new Date(0);
    local.setFullYear(v.getUTCFullYear(), v.getUTCMonth(), v.getUTCDate());
    local.setHours(v.getUTCHours(), v.getUTCMinutes(), v.getUTCSeconds(), v.getUTCMilliseconds());
    return local;
  }
}

const dash = 45;
const colon = 58;
const plus = 43;

// The value of each ASCII digit by its character code. Any other character is worth so far
// below nothing that a number written with it stays below zero; beyond ASCII the table gives
// undefined, and past the end of a text charCodeAt gives NaN: both make NaN, which fails
// every test too. One lookup per digit and one test per number cost an interpreter less
// than two tests per digit.
const notADigit = -1e6;
const digitValue: readonly number[] = Array.from({ length: 128 }, (_, code) =>
  code >= 48 && code <= 57 ? code - 48 : notADigit,
);

/** The number the two characters at `at` write: below zero or NaN when they are not digits. */
function twoDigits(text: string, at: number): number {
  return digitValue[text.charCodeAt(at)] * 10 + digitValue[text.charCodeAt(at + 1)];
}

/**
 * Parses ISO 8601 date-time text: a date, then optionally a blank or "T" and a time with
 * optional fraction, then "Z" or an offset. Impossible dates (a 13th month, 30 February)
 * give null. Big guest lists hold one of these per order, and an interpreter pays for every
 * call: the date and the clock are read in place, with no call but charCodeAt.
 */
export function parseDateTime(text: string): DateTime | null {
  const length = text.length;
  if (length < 10 || text[4] !== '-' || text[7] !== '-') return null;
  const year =
    digitValue[text.charCodeAt(0)] * 1000 +
    digitValue[text.charCodeAt(1)] * 100 +
    digitValue[text.charCodeAt(2)] * 10 +
    digitValue[text.charCodeAt(3)];
  const month = digitValue[text.charCodeAt(5)] * 10 + digitValue[text.charCodeAt(6)];
  const day = digitValue[text.charCodeAt(8)] * 10 + digitValue[text.charCodeAt(9)];
  if (!(year >= 0 && month >= 1 && month <= 12 && day >= 1)) return null;
  if (day > 28 && day > daysInMonth(year, month)) return null;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millisecond = 0;
  let at = 10;
  if (at < length) {
    if ((text[10] !== 'T' && text[10] !== ' ') || text[13] !== ':') return null;
    hour = digitValue[text.charCodeAt(11)] * 10 + digitValue[text.charCodeAt(12)];
    minute = digitValue[text.charCodeAt(14)] * 10 + digitValue[text.charCodeAt(15)];
    if (!(hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59)) return null;
    at = 16;
    if (text[16] === ':') {
      second = digitValue[text.charCodeAt(17)] * 10 + digitValue[text.charCodeAt(18)];
      if (!(second >= 0 && second <= 59)) return null;
      at = 19;
      if (text[19] === '.' || text[19] === ',') {
        const fractionStart = ++at;
        // Milliseconds: further digits are cut off, fewer are filled with zeros.
        for (let digit = digitValue[text.charCodeAt(at)]; digit >= 0;) {
          if (at < fractionStart + 3) millisecond = millisecond * 10 + digit;
          digit = digitValue[text.charCodeAt(++at)];
        }
        if (at === fractionStart) return null;
        for (let filled = at - fractionStart; filled < 3; filled++) millisecond *= 10;
      }
    }
  }
  if (at === length) {
    const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // The Date constructor reads years below 100 as 19xx.
    if (year < 100) date.setFullYear(year, month - 1, day);
    return new DateTime(date.getTime(), false);
  }
  const zone = text[at];
  const offset = at === length - 1 && (zone === 'Z' || zone === 'z') ? 0 : zoneOffset(text, at);
  if (offset === null) return null;
  const local = civilDays(year, month, day) * 86_400_000 + millisecond;
  const time = local + ((hour * 60 + minute - offset) * 60 + second) * 1000;
  return new DateTime(time, true);
}

/** The offset east of UTC in minutes of a zone written as a sign, hours and optional minutes. */
function zoneOffset(text: string, at: number): number | null {
  const rest = text.length - at;
  const sign = text.charCodeAt(at);
  if ((sign !== plus && sign !== dash) || (rest !== 3 && rest !== 5 && rest !== 6)) return null;
  const hours = twoDigits(text, at + 1);
  const minutesAt = rest === 6 ? at + 4 : at + 3;
  if (rest === 6 && text.charCodeAt(at + 3) !== colon) return null;
  const minutes = rest === 3 ? 0 : twoDigits(text, minutesAt);
  if (!(hours >= 0 && hours <= 23 && minutes >= 0 && minutes <= 59)) return null;
  return (sign === dash ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Days from 1970-01-01 to the given day of the proleptic Gregorian calendar, for years 0 to
 * 9999. Counted from 1 March of the year -400, so that every quotient is of a positive number
 * and `| 0` floors it without a call.
 */
function civilDays(year: number, month: number, day: number): number {
  const y = (month <= 2 ? year - 1 : year) + 400;
  const era = (y / 400) | 0;
  const yearOfEra = y - era * 400;
  const dayOfYear = (((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) | 0) + day - 1;
  const dayOfEra = yearOfEra * 365 + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0) + dayOfYear;
  return (era - 1) * 146_097 + dayOfEra - 719_468;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}
