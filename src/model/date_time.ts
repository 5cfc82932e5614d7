/** A point in time read from the server's text: UTC when the text named a zone, local otherwise. */
export class DateTime {
  constructor(
    readonly value: Date,
    readonly isUtc: boolean,
  ) {}

  /** A local Date showing the calendar and clock as read (the UTC ones for a zoned text). */
  get wallClock(): Date {
    if (!this.isUtc) return this.value;
    const v = this.value;
    const local = new Date(0);
    local.setFullYear(v.getUTCFullYear(), v.getUTCMonth(), v.getUTCDate());
    local.setHours(v.getUTCHours(), v.getUTCMinutes(), v.getUTCSeconds(), v.getUTCMilliseconds());
    return local;
  }
}

// A date, then optionally a blank or "T" and a time with optional fraction, then "Z" or an offset.
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Parses ISO 8601 date-time text; impossible dates (a 13th month, 30 February) give null. */
export function parseDateTime(text: string): DateTime | null {
  const match = isoPattern.exec(text);
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = Number(match[4] ?? 0);
  const minute = Number(match[5] ?? 0);
  const second = Number(match[6] ?? 0);
  const millisecond = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = match[8];
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    return null;
  }
  if (zone === undefined) {
    const date = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // The Date constructor and Date.UTC read years below 100 as 19xx.
    if (year < 100) date.setFullYear(year, month - 1, day);
    return new DateTime(date, false);
  }
  const offset = zoneOffsetMinutes(zone);
  if (offset === null) return null;
  const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millisecond));
  if (year < 100) date.setUTCFullYear(year, month - 1, day);
  return new DateTime(new Date(date.getTime() - offset * 60_000), true);
}

function zoneOffsetMinutes(zone: string): number | null {
  if (zone === 'Z' || zone === 'z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  if (hours > 23 || minutes > 59) return null;
  return (zone[0] === '-' ? -1 : 1) * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
