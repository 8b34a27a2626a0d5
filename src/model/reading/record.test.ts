/*
 * Tests a record's reading, writing and refusals on one sample that uses each kind. The JSON goes
 * through `parseJson` as text, because `JSON.parse` would lose the difference between 5 and 5.0.
 */
import { decimalText, parseJson, textOf } from '@/rules/json';
import {
  any,
  anyWrittenAsText,
  date,
  dateTime,
  decimal,
  flag,
  list,
  required,
  text,
  whole,
} from './kinds';
import { record } from './record';

const Item = record({ a_c_number: whole, Paid_on: required(date) });
const Sample = record({
  Id: whole,
  name: text,
  ok: flag,
  gram: decimal,
  extra: any,
  label: anyWrittenAsText,
  created_at: dateTime,
  item: Item,
  items: list(Item),
  tags: list(text),
});

const read = (json: string) => Sample.fromJson(parseJson(json));

test('reads keys into camel-case fields, and writes them back in order', () => {
  const sample = read(`{
    "unknown": 1, "tags": [], "Id": 5, "name": null, "ok": false, "gram": 2, "extra": {"a": [1, "b"]},
    "label": 12, "created_at": "2024-03-05T10:20:00.000000Z",
    "items": [{"a_c_number": 7, "Paid_on": "2024-03-05T01:00:00+05:30"}]
  }`);

  // `item` was not sent and still reads as null, while the unknown key is dropped.
  expect(sample).toMatchObject({ id: 5, name: null, item: null, items: [{ aCNumber: 7 }] });
  expect(decimalText(sample.gram)).toBe('2.0');
  // The order is that of the declaration, not of the input. 01:00 at +05:30 is 19:30 UTC on the
  // day before, hence `2024-03-04`.
  expect(JSON.stringify(Sample.toJson(sample))).toBe(
    '{"Id":5,"name":null,"ok":false,"gram":2,"extra":{"a":[1,"b"]},"label":"12",' +
      '"created_at":"2024-03-05T10:20:00.000Z","item":null,' +
      '"items":[{"a_c_number":7,"Paid_on":"2024-03-04"}],"tags":[]}',
  );
});

// 9007199254740993 is 2^53 + 1, which a plain number would round to an even neighbour. `item` may
// be null, but once it is an object its required `Paid_on` must be there.
test.each([
  ['[]', 'The answer is not an object'],
  ['{"Id": "5"}', '"Id" in the answer is not a whole number'],
  ['{"Id": 5.5}', '"Id"'],
  ['{"Id": 5.0}', '"Id"'],
  ['{"Id"\n:\n-5.00\n}', '"Id"'],
  ['{"Id": 5e0}', '"Id"'],
  ['{"Id": 5.0000000000000000001}', '"Id"'],
  ['{"Id": 9007199254740993}', '"Id"'],
  ['{"name": 5}', '"name"'],
  ['{"ok": 1}', '"ok"'],
  ['{"gram": "2"}', '"gram"'],
  ['{"created_at": "yesterday"}', '"created_at"'],
  ['{"item": []}', '"item"'],
  ['{"item": 1.0}', '"item"'],
  ['{"item": {}}', '"item.Paid_on"'],
  ['{"items": {}}', '"items"'],
  ['{"items": [{"Paid_on": "2024-03-05"}, null]}', '"items.1"'],
  ['{"tags": ["a", 1]}', '"tags.1"'],
])('refuses %s', (json, place) => {
  // The closing quote in the expected text matters: `"item"` does not match a refusal at
  // `"item.Paid_on"`.
  expect(() => read(json)).toThrow(place);
});

test('a refusal keeps the value to itself', () => {
  expect(() => read('{"name": 123412341234}')).toThrow(/^"name" in the answer is not a text$/);
});

// Numbers lose trailing zeros but keep one decimal when they were sent with a point or exponent.
// Texts stay as sent.
test.each([
  ['0', '0'],
  ['0.0', '0.0'],
  ['2.50', '2.5'],
  ['1e3', '1000.0'],
  ['9007199254740993', '9007199254740993'],
  ['"0.00"', '0.00'],
  ['"at: 5.0, sharp"', 'at: 5.0, sharp'],
  ['null', ''],
])('a value of any kind sent as %s reads %p', (json, written) => {
  // This `Id` is 2^53 - 1, the largest that `whole` accepts.
  const sample = read(`{"extra": ${json}, "Id": 9007199254740991}`);
  expect([textOf(sample.extra), sample.id]).toEqual([written, 9007199254740991]);
});
