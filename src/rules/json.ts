import { parse as parseExactly } from 'lossless-json';

/** A number that a JavaScript number would misrepresent: 5.0, or a whole number beyond 2^53. */
export class NumberLiteral {
  constructor(readonly text: string) {}

  toJSON() {
    return Number(this.text);
  }
}

export type JsonValue = null | boolean | number | NumberLiteral | string | JsonValue[] | JsonObject;

export interface JsonObject {
  [key: string]: JsonValue;
}

/**
 * Finds every number that needs a `NumberLiteral`: one with a zero fraction, an exponent, or more
 * digits than a double holds. A match inside a string only costs time.
 */
const lossyNumber = /[:,[]\s*-?\d(?:\d*\.0+|[\d.]*[eE][+-]?\d+|[\d.]{15,})\s*[,}\]]/;

function parseNumber(text: string): number | NumberLiteral {
  const value = Number(text);
  if (/^-?\d+$/.test(text)) return Number.isSafeInteger(value) ? value : new NumberLiteral(text);
  if (!Number.isFinite(value)) return new NumberLiteral(text);
  return Number.isInteger(value) ? new NumberLiteral(decimalText(value)) : value;
}

/** The exact parser is many times slower, so it runs only on a text that needs it. */
export function parseJson(text: string): JsonValue {
  const value: unknown = lossyNumber.test(text)
    ? parseExactly(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue })
    : JSON.parse(text);
  return value as JsonValue;
}

export function isJsonObject(value: JsonValue): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof NumberLiteral)
  );
}

/** The value of a JSON number, however it was written. A string of digits is none. */
export function numberOf(value: JsonValue): number | null {
  if (value instanceof NumberLiteral) return Number(value.text);
  return typeof value === 'number' ? value : null;
}

/** A decimal keeps its kind when written: 2 is "2.0". An absent one is blank. */
export function decimalText(value: number | null): string {
  if (value === null) return '';
  return /^-?\d+$/.test(String(value)) ? `${value}.0` : String(value);
}

/** A value as the back end wrote it. An absent one is blank. */
export function textOf(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (value instanceof NumberLiteral) return value.text;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}
