/*
 * Reads a referral row, a number of points and the referred users, each with a list of payment
 * periods.
 */
import { any, decimal, list, text, whole } from './reading/kinds';
import { record, type RecordOf } from './reading/record';
import { envelope, instalmentPeriod, timestamps } from './reading/shapes';

const Referal = record({
  id: whole,
  UserId: whole,
  referalId: text,
  referalFrom: any,
  point: any,
  ...timestamps,
});

const PaymentDate = record(instalmentPeriod);

export const ReferedList = record({
  UserId: whole,
  name: text,
  phone: text,
  payment_dates: list(PaymentDate),
});
export type ReferedList = RecordOf<typeof ReferedList>;

/**
 * This `point` must be a number, while the `point` inside `Referal` takes any JSON value.
 */
const Data = record({ Referal, point: decimal, ReferedList: list(ReferedList) });

export const Referralmodel = envelope(Data);
