/*
 * Reads one large answer: instalment periods in three lists, the subscription, totals, terms and
 * build numbers. Most totals take any value, so their users must cope with numbers, texts and
 * null.
 */
import { any, date, decimal, list, text, whole } from './reading/kinds';
import { record, type RecordOf } from './reading/record';
import {
  description,
  envelope,
  instalmentPeriod,
  subscription,
  timestamps,
  versions,
} from './reading/shapes';

export const SheduledList = record(instalmentPeriod);
export type SheduledList = RecordOf<typeof SheduledList>;

const Termsandcondtion = record(description);

const Versions = record(versions);

const Subs = record({
  ...subscription,
  subscription_type: whole,
  scheme_type: whole,
  date_check: date,
  status: whole,
  ...timestamps,
});

const LastDate = record(instalmentPeriod);

/**
 * Keys lose their underscores and their first capital: `Last_date` is read as `lastDate`,
 * `Amount_to` as `amountTo`. `referalId` is a list of texts here, but a single text in
 * `Usermodel`.
 */
export const Data = record({
  half: text,
  half_payment_sum: any,
  SheduledList: list(SheduledList),
  UpcomingPayment: list(SheduledList),
  average: any,
  MonthlyAmont: any,
  Amount_to: any,
  payment_type: any,
  TodayRate: any,
  todayEarnings: decimal,
  sum_amount: any,
  sum_gram: any,
  schemeName: any,
  scheme_type: any,
  NotificationCount: any,
  termsandcondtion: Termsandcondtion,
  versions: Versions,
  referalId: list(text),
  subs: Subs,
  Last_date: list(LastDate),
});
export type Data = RecordOf<typeof Data>;

export const Sheduledmodel = envelope(Data);
