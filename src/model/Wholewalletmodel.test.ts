/*
 * Removes the required keys of a wallet answer one at a time, and expects the refusal to name the
 * path.
 */
import type { JsonValue } from '@/rules/json';
import { Wholewalletmodel } from './Wholewalletmodel';

const payment = { paymentDate: '2024-03-05', created_at: '2024-03-05', updated_at: '2024-03-05' };
const withPayment = (change: object) => ({
  data: { wallet: [{ wal: [{ ...payment, ...change }] }] },
});

// Reading stops at the first fault, so each case is complete down to the key it tests.
test.each<readonly [JsonValue, string]>([
  [{}, 'data'],
  [{ data: {} }, 'data.wallet'],
  [{ data: { wallet: [{}] } }, 'data.wallet.0.wal'],
  ...Object.keys(payment).map(
    (key) => [withPayment({ [key]: null }), `data.wallet.0.wal.0.${key}`] as const,
  ),
])('the only answer with required keys refuses %j', (answer, path) => {
  expect(() => Wholewalletmodel.fromJson(answer)).toThrow(`"${path}"`);
});
