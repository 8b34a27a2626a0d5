declare const checked: unique symbol;

/**
 * A checked ISO 8601 date or date-time. It stays text, which keeps whether it is UTC or local and
 * costs nothing for the many dates that are never shown.
 */
export type DateTime = string & { [checked]: true };

const leapYear = String.raw`(?:\d\d(?:0[48]|[2468][048]|[13579][26])|(?:[02468][048]|[13579][26])00)`;
const beyondMonthEnd = String.raw`\d{4}-?(?:02-?(?:29|3)|(?:0[469]|11)-?31)`;
const day = String.raw`(\d{4})-?(0[1-9]|1[0-2])-?(0[1-9]|[12]\d|3[01])`;
const time = String.raw`([01]\d|2[0-4])(?::?([0-5]\d)(?::?([0-5]\d|60)(?:[.,](\d+))?)?)?`;
const zone = String.raw` ?(?:(Z)|([+-])(\d\d)(?::?([0-5]\d))?)`;
const iso8601 = new RegExp(
  `^(?:(?!${beyondMonthEnd})|(?=${leapYear}-?02-?29))${day}(?:[T ]${time}(?:${zone})?)?$`,
);

export function isDateTime(text: string): text is DateTime {
  return iso8601.test(text);
}

/** The extended form with milliseconds. A value with a zone comes out in UTC, with a "Z". */
export function isoText(value: DateTime): string {
  const [, year, month, date, hour, minute, second, fraction = '', utc, sign, ...offset] =
    iso8601.exec(value) ?? [];
  const offsetMinutes =
    (Number(offset[0] ?? 0) * 60 + Number(offset[1] ?? 0)) * (sign === '-' ? -1 : 1);

  // UTC only serves as a calendar here, so the phone's own zone has no say.
  const clock = new Date(0);
  clock.setUTCFullYear(Number(year), Number(month) - 1, Number(date));
  clock.setUTCHours(Number(hour ?? 0), Number(minute ?? 0) - offsetMinutes, Number(second ?? 0));

  const digits = fraction.padEnd(6, '0').slice(0, 6).replace(/000$/, '');
  return `${clock.toISOString().slice(0, 19)}.${digits}${(utc ?? sign) === undefined ? '' : 'Z'}`;
}

/** "2024-03-05", or blank for an absent date. */
export function yearMonthDay(value: DateTime | null | undefined): string {
  return value === null || value === undefined ? '' : isoText(value).slice(0, 10);
}

/** "05-03-2024", or blank for an absent date. */
export function dayMonthYear(value: DateTime | null): string {
  return yearMonthDay(value).split('-').reverse().join('-');
}

/** The day that the phone's calendar shows at that moment, as "2024-03-05". */
export function localDay(moment: Date): string {
  const twoDigits = (part: number) => String(part).padStart(2, '0');
  return `${moment.getFullYear()}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`;
}

export const today = () => localDay(new Date());
