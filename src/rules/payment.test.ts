/*
 * Pins down what checkPayment sends or refuses. Each row lays a small change over one base
 * instalment, so a row shows only the fields that decide its case. The groups follow the order in
 * which the function judges: figures that pass, typed amounts, schedule figures, and last the
 * missing proof.
 */
import { checkPayment, type PayableInstalment } from './payment';

const range: PayableInstalment = {
  SheduledDateId: 1,
  type: 1,
  amount: '1000',
  toamount: '5000',
  gram: '0.167',
  todaysrate: '6000',
  schemetype: 0,
  average: null,
  currentstatus: null,
};
/**
 * A fixed instalment goes out with its own amount and gram, so it needs neither an upper end nor a
 * rate: 9999 typed still sends 1000 and 0.167.
 */
const fixed = { type: 0, toamount: null };
const half = { schemetype: 1, average: 2500, currentstatus: 'monthly' };

const outOfRange = 'Please enter amount with in range';
const noProof = 'Please provide a Transaction id or screenshot';
const oops = 'Oops Something went wrong try again !!';

type Change = Partial<PayableInstalment>;

// 1503 / 6000 is 0.2505 and goes up to 0.251. An unreadable average is harmless while schemetype
// is 0, and 'dialy' lifts the average limit even from a half-period scheme.
test.each<[Change, string, string, string]>([
  [{}, '1000', '1000', '0.167'],
  [{}, '1500', '1500', '0.250'],
  [{}, '5000.00', '5000.00', '0.833'],
  [{}, '1503', '1503', '0.251'],
  [{ todaysrate: 4800 }, '1000', '1000', '0.208'],
  [{ average: 'unread' }, '3000', '3000', '0.500'],
  [half, '2500', '2500', '0.417'],
  [{ ...half, currentstatus: 'dialy', average: null }, '3000', '3000', '0.500'],
  [{ ...fixed, todaysrate: null }, '9999', '1000', '0.167'],
])('%j with %p typed sends %s for %s grams', (change, typed, amount, gram) => {
  expect(checkPayment({ ...range, ...change }, typed)).toEqual({ figures: { amount, gram } });
});

// Only the first two amounts miss the range of 1000 to 5000 by value. '1e3' and '0x3E8' both mean
// 1000 to JavaScript, so they are refused for the way they are written.
test.each(['999.99', '5001', '', ' ', ' 1500', '12a', 'NaN', '1e3', '0x3E8', '1,500', '1500.'])(
  'the amount %p is out of range',
  (typed) => expect(checkPayment(range, typed)).toEqual({ problem: outOfRange }),
);

// All rows type 3000, which lies within the range but above the average of 2500. A rate that is
// absent, unreadable, zero or negative gives the general failure, as grams cannot be worked out
// from it.
test.each<[Change, string]>([
  [{ toamount: null }, outOfRange],
  [{ ...half, average: null }, outOfRange],
  [half, 'Please enter amount below average'],
  [{ todaysrate: null }, oops],
  [{ todaysrate: '6,000' }, oops],
  [{ todaysrate: 0 }, oops],
  [{ todaysrate: '-1' }, oops],
  [{ ...fixed, gram: '' }, oops],
  [{ ...fixed, amount: null }, oops],
])('%j is refused with %p', (change, problem) => {
  expect(checkPayment({ ...range, ...change }, '3000')).toEqual({ problem });
});

// The amount is judged before the proof, so 1 is reported as out of range although proof is
// lacking too. A range in a half-period scheme needs no proof.
test.each<[Change, string, object]>([
  [fixed, '', { problem: noProof }],
  [{}, '1', { problem: outOfRange }],
  [{}, '1500', { problem: noProof }],
  [half, '1500', { figures: { amount: '1500', gram: '0.250' } }],
])('without proof, %j with %p gives %j', (change, typed, verdict) => {
  expect(checkPayment({ ...range, ...change }, typed, { lacksProof: true })).toEqual(verdict);
});
