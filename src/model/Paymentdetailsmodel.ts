/*
 * Reads payment rows with their totals, and leaves the amounts unchecked.
 */
import { any, anyWrittenAsText, date, list, whole } from './reading/kinds';
import { record } from './reading/record';
import { envelope, timestamps } from './reading/shapes';

const PaymentsList = record({
  id: whole,
  UserId: whole,
  SheduledDateId: whole,
  subscriptionId: whole,
  gram: any,
  amount: any,
  taransactionId: any,
  paymentDate: date,
  paidBy: any,
  status: any,
  ...timestamps,
});

/**
 * `SchemeName` keeps the value it came with, but 12 is written back as "12"; null stays null.
 */
const Data = record({
  paymentsList: list(PaymentsList),
  sum_amount: any,
  sum_gram: any,
  totalInstallment: any,
  SchemeName: anyWrittenAsText,
});

export const Paymentdetailsmodel = envelope(Data);
