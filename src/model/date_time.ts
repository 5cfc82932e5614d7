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

const zero = 48;
const dash = 45;
const colon = 58;
const plus = 43;

/** The value of `length` decimal digits at `at`, or -1 when any of them is not a digit. */
function digits(text: string, at: number, length: number): number {
  let value = 0;
  for (let i = at; i < at + length; i++) {
    const digit = text.charCodeAt(i) - zero;
    // Past the end charCodeAt gives NaN, which fails this test too.
    if (!(digit >= 0 && digit <= 9)) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * Parses ISO 8601 date-time text: a date, then optionally a blank or "T" and a time with
 * optional fraction, then "Z" or an offset. Impossible dates (a 13th month, 30 February)
 * give null. Read by characters, since big guest lists hold one of these per order.
 */
export function parseDateTime(text: string): DateTime | null {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== dash || text.charCodeAt(7) !== dash) return null;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2);
  const day = digits(text, 8, 2);
  if (year < 0 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) {
    return null;
  }
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millisecond = 0;
  let at = 10;
  if (at < length) {
    const separator = text[at];
    if ((separator !== 'T' && separator !== ' ') || text.charCodeAt(at + 3) !== colon) return null;
    hour = digits(text, at + 1, 2);
    minute = digits(text, at + 4, 2);
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
    at += 6;
    if (text.charCodeAt(at) === colon) {
      second = digits(text, at + 1, 2);
      if (second < 0 || second > 59) return null;
      at += 3;
      if (text[at] === '.' || text[at] === ',') {
        const fractionStart = ++at;
        while (at < length && digits(text, at, 1) >= 0) at++;
        if (at === fractionStart) return null;
        // Milliseconds: further digits are cut off, fewer are filled with zeros.
        for (let i = fractionStart; i < fractionStart + 3; i++) {
          millisecond = millisecond * 10 + (i < at ? text.charCodeAt(i) - zero : 0);
        }
      }
    }
  }
  if (at === length) {
    const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // The Date constructor reads years below 100 as 19xx.
    if (year < 100) date.setFullYear(year, month - 1, day);
    return new DateTime(date.getTime(), false);
  }
  const offset = zoneOffsetMinutes(text, at);
  if (offset === null) return null;
  const local = civilDays(year, month, day) * 86_400_000 + millisecond;
  const time = local + ((hour * 60 + minute - offset) * 60 + second) * 1000;
  return new DateTime(time, true);
}

/** The zone's offset east of UTC in minutes: "Z", or a sign, hours and optional minutes. */
function zoneOffsetMinutes(text: string, at: number): number | null {
  const rest = text.length - at;
  const sign = text.charCodeAt(at);
  if (rest === 1 && (text[at] === 'Z' || text[at] === 'z')) return 0;
  if ((sign !== plus && sign !== dash) || (rest !== 3 && rest !== 5 && rest !== 6)) return null;
  const hours = digits(text, at + 1, 2);
  const minutesAt = rest === 6 ? at + 4 : at + 3;
  if (rest === 6 && text.charCodeAt(at + 3) !== colon) return null;
  const minutes = rest === 3 ? 0 : digits(text, minutesAt, 2);
  if (hours < 0 || hours > 23 || minutes < 0 || minutes > 59) return null;
  return (sign === dash ? -1 : 1) * (hours * 60 + minutes);
}

/** Days from 1970-01-01 to the given day of the proleptic Gregorian calendar. */
function civilDays(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}
