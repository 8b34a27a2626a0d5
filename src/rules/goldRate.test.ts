/*
 * Checks the figures derived from today's and the previous gold rate, and which texts are refused
 * as rates.
 */
import { goldRateFigures } from './goldRate';

// Both figures are for eight grams: 51.45 × 8 = 411.6 and (51.45 − 51.1) × 8 = 2.8. The difference
// carries no sign; `rateUp` tells the direction.
test.each([
  ['50', '50', '400.0', '0.0', false],
  ['50.50', '49.25', '404.0', '10.0', true],
  ['51.45', '51.1', '411.6', '2.8', true],
  [' +6.15e1 ', '62', '492.0', '4.0', false],
])('%p after %p', (today, previous, eightGramPrice, rateDifference, rateUp) => {
  expect(goldRateFigures(today, previous)).toEqual({ eightGramPrice, rateDifference, rateUp });
});

// One unreadable rate, in either place, makes the whole result null.
test.each(['6,450', '₹50', '', '0x10', 'NaN', null])('%p is no rate', (text) => {
  expect([goldRateFigures(text, '50'), goldRateFigures('50', text)]).toEqual([null, null]);
});
