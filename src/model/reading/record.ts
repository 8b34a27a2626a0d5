import { isJsonObject, type JsonObject } from '@/rules/json';
import type { Kind } from './kinds';
import { ReadingError } from './ReadingError';

export type RecordOf<Declared> = Declared extends Kind<infer Value> ? Value : never;

type Joined<Key extends string> = Key extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<Joined<Tail>>}`
  : Key;

/** "half_payment_sum" gives `halfPaymentSum`, and "MonthlyAmont" gives `monthlyAmont`. */
type FieldName<Key extends string> = Uncapitalize<Joined<Key>>;

const fieldName = (key: string) =>
  key
    .replace(/_(.)/g, (_, letter: string) => letter.toUpperCase())
    .replace(/^./, (letter) => letter.toLowerCase());

type Fields<Table> = {
  readonly [Key in keyof Table & string as FieldName<Key>]:
    RecordOf<Table[Key]> | (Table[Key] extends { isRequired: true } ? never : null);
};

/** Declares a record by its JSON keys and their kinds. Its type, reader and writer follow. */
export function record<Table extends Record<string, Kind<unknown>>>(
  table: Table,
): Kind<Fields<Table>> {
  const columns = Object.entries(table).map(([key, kind]) => ({
    key,
    field: fieldName(key),
    kind,
    isRequired: kind.isRequired === true,
  }));
  // Copying a ready shape is much faster than growing each record key by key.
  const empty: Record<string, unknown> = Object.fromEntries(
    columns.map(({ field }) => [field, null]),
  );

  return {
    fromJson(json) {
      if (!isJsonObject(json)) throw new ReadingError('an object');
      const fields = { ...empty };
      // No `for…of`: without a JIT, as on Hermes, its iterator costs more than the checks.
      for (let index = 0, column; (column = columns[index]); index++) {
        const value = json[column.key] ?? null;
        if (value === null && !column.isRequired) continue;
        try {
          fields[column.field] = column.kind.fromJson(value);
        } catch (error) {
          throw ReadingError.under(column.key, error);
        }
      }
      // Every field has just passed its kind's check.
      return fields as Fields<Table>;
    },

    toJson(fields: Record<string, unknown>) {
      const json: JsonObject = {};
      for (const { key, field, kind, isRequired } of columns) {
        const value = fields[field];
        if (value === null && isRequired) throw new Error(`"${key}" is required`);
        json[key] = value === null ? null : kind.toJson(value);
      }
      return json;
    },
  };
}
