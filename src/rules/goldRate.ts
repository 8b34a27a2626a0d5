import type Big from 'big.js';
import { readDecimal } from './decimal';

/** A whole value keeps one decimal place: "400.0". */
function forEightGrams(perGram: Big) {
  const text = perGram.times(8).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** Null when either rate does not read as a number. */
export function goldRateFigures(todayRate: string | null, previousRate: string | null) {
  const today = readDecimal(todayRate ?? '');
  const previous = readDecimal(previousRate ?? '');
  if (!today || !previous) return null;

  return {
    eightGramPrice: forEightGrams(today),
    rateDifference: forEightGrams(today.minus(previous).abs()),
    rateUp: today.gt(previous),
  };
}
