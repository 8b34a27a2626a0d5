/*
 * Reads wallets and their payments, and refuses an answer that lacks `data`, a list or a payment's
 * dates, where other keys may be null.
 */
import { any, date, dateTime, list, required, text, whole } from './reading/kinds';
import { record, type RecordOf } from './reading/record';
import { envelope, voucher } from './reading/shapes';

/**
 * `paymentDate` is written back as a day, the other two dates with their time.
 */
const Wal = record({
  ...voucher,
  paymentDate: required(date),
  paidBy: whole,
  payment_method: any,
  status: whole,
  created_at: required(dateTime),
  updated_at: required(dateTime),
});

export const Wallet = record({
  schemeName: text,
  SubscriptionId: whole,
  wal: required(list(Wal)),
  amount: any,
  gram: any,
});
export type Wallet = RecordOf<typeof Wallet>;

const Data = record({ wallet: required(list(Wallet)), amount_total: any, gram_total: any });

export const Wholewalletmodel = envelope(required(Data));
