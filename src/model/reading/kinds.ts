/*
 * Defines the kinds of value that a record is declared with, each a pair of a check on reading and
 * a conversion on writing. A failed check throws a `ReadingError` without the value, and each list
 * or record it passes through adds its own step to the path. Null does not reach most kinds,
 * because the record sets it aside first.
 */
import { isDateTime, isoText, yearMonthDay, type DateTime } from '@/rules/dateTime';
import { numberOf, textOf, type JsonValue } from '@/rules/json';
import { ReadingError } from './ReadingError';

/** How one kind of value is checked and written. Absent values are the record's business. */
export interface Kind<Value> {
  fromJson(json: JsonValue): Value;
  toJson(value: Value): JsonValue;
  isRequired?: boolean;
}

function refuse(expected: string): never {
  throw new ReadingError(expected);
}

const unchanged = <Value>(value: Value) => value;

/** 5.0 and numbers beyond 2^53 arrive as a `NumberLiteral`, and so are refused. */
export const whole: Kind<number> = {
  fromJson: (json) =>
    typeof json === 'number' && Number.isSafeInteger(json) ? json : refuse('a whole number'),
  toJson: unchanged,
};

export const decimal: Kind<number> = {
  // `??` lets 0 through; only null or undefined is refused.
  fromJson: (json) => numberOf(json) ?? refuse('a number'),
  toJson: unchanged,
};

export const text: Kind<string> = {
  fromJson: (json) => (typeof json === 'string' ? json : refuse('a text')),
  toJson: unchanged,
};

export const flag: Kind<boolean> = {
  fromJson: (json) => (typeof json === 'boolean' ? json : refuse('true or false')),
  toJson: unchanged,
};

export const any: Kind<JsonValue> = { fromJson: unchanged, toJson: unchanged };

export const anyWrittenAsText: Kind<JsonValue> = { ...any, toJson: textOf };

export const dateTime: Kind<DateTime> = {
  fromJson: (json) => (typeof json === 'string' && isDateTime(json) ? json : refuse('a date')),
  toJson: isoText,
};

/**
 * Reads exactly as `dateTime` does, and differs only in writing the day alone.
 */
export const date: Kind<DateTime> = { ...dateTime, toJson: yearMonthDay };

/**
 * Items have no such leave to be null: `["a", null]` is refused as a list of `text`, at step 1.
 */
export function list<Item>(item: Kind<Item>): Kind<Item[]> {
  function readItem(json: JsonValue, index: number) {
    try {
      return item.fromJson(json);
    } catch (error) {
      throw ReadingError.under(index, error);
    }
  }

  return {
    fromJson: (json) => (Array.isArray(json) ? json.map(readItem) : refuse('a list')),
    toJson: (items) => items.map((each) => item.toJson(each)),
  };
}

/** The key must be there, and not null. */
export function required<Value>(kind: Kind<Value>) {
  // The literal `true` lets `record` drop null from the field's type.
  return { ...kind, isRequired: true as const };
}
