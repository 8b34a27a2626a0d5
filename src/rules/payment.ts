import Big from 'big.js';
import { generalFailure } from '@/util/errors';
import { firstProblem } from './checks';
import { readDecimal, readTypedAmount } from './decimal';
import { textOf, type JsonValue } from './json';
import { isFixed, isHalfPeriod } from './schedule';

/** The instalment to be paid, with the schedule's figures as the back end sent them. */
export interface PayableInstalment {
  SheduledDateId: number | null;
  /** The payment type: fixed or a range. */
  type: JsonValue;
  /** The fixed amount, or the lower end of the range. */
  amount: JsonValue;
  toamount: JsonValue;
  /** What the fixed amount buys. */
  gram: string;
  todaysrate: JsonValue;
  schemetype: JsonValue;
  average: JsonValue;
  currentstatus: string | null;
}

/** What goes out. The two are made together, so that the grams always belong to the amount. */
export interface Figures {
  amount: string;
  gram: string;
}

/** The back end expects this text in place of a missing transaction id. */
export const noTransactionId = 'nil';

const outOfRange = 'Please enter amount with in range';

// Divides straight to three decimals, so that nothing is rounded twice.
const Grams = Big();
Grams.DP = 3;

const readFigure = (value: JsonValue) => readDecimal(textOf(value));
const isAboveZero = (figure: Big | null): figure is Big => figure?.gt(0) === true;

function amountProblem(instalment: PayableInstalment, typed: string): string | null {
  const amount = readTypedAmount(typed);
  const lowest = readFigure(instalment.amount);
  const highest = readFigure(instalment.toamount);
  if (!amount || !lowest || !highest || amount.lt(lowest) || amount.gt(highest)) return outOfRange;

  if (!isHalfPeriod(instalment.schemetype) || instalment.currentstatus === 'dialy') return null;
  const average = readFigure(instalment.average);
  if (!average) return outOfRange;
  return amount.gt(average) ? 'Please enter amount below average' : null;
}

function figuresOf(instalment: PayableInstalment, typed: string): Figures | null {
  if (isFixed(instalment.type)) {
    const figures = { amount: textOf(instalment.amount), gram: instalment.gram };
    return Object.values(figures).map(readDecimal).every(isAboveZero) ? figures : null;
  }
  const amount = readTypedAmount(typed);
  const rate = readFigure(instalment.todaysrate);
  if (!amount || !isAboveZero(rate)) return null;
  return { amount: typed, gram: new Grams(amount.toFixed()).div(rate.toFixed()).toFixed(3) };
}

/**
 * The figures to send, or what to tell the user instead. `typed` counts only for a range.
 * `lacksProof` says that a customer gave neither a transaction id nor a screenshot.
 */
export function checkPayment(
  instalment: PayableInstalment,
  typed: string,
  { lacksProof = false } = {},
): { figures: Figures } | { problem: string } {
  const isRange = !isFixed(instalment.type);
  const needsProof = !(isRange && isHalfPeriod(instalment.schemetype));
  const problem =
    (isRange ? amountProblem(instalment, typed) : null) ??
    firstProblem([[needsProof && lacksProof, 'Please provide a Transaction id or screenshot']]);
  if (problem !== null) return { problem };

  const figures = figuresOf(instalment, typed);
  return figures ? { figures } : { problem: generalFailure };
}
