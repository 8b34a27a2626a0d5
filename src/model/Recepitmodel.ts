/*
 * Reads one payment together with one rate row, each null when absent.
 */
import { any, date, text, whole } from './reading/kinds';
import { record, type RecordOf } from './reading/record';
import { envelope, timestamps, voucher } from './reading/shapes';

/**
 * The `voucher` keys are spread first, and so are also written first. `gram` and `amount` come
 * from there as texts, not numbers.
 */
export const PaymentsDetails = record({
  ...voucher,
  paymentDate: date,
  paidBy: whole,
  payment_method: any,
  status: whole,
  ...timestamps,
  name: text,
  phone: text,
  registrationNumber: text,
  schemeName: text,
});
export type PaymentsDetails = RecordOf<typeof PaymentsDetails>;

const Rate = record({
  id: whole,
  name: text,
  amount: text,
  status: whole,
  ...timestamps,
});

const Data = record({ paymentsDetails: PaymentsDetails, rate: Rate });

export const Recepitmodel = envelope(Data);
